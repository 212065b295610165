/*
 * Shows a phone contact as a row with a picture or initial, the name, the coins an invitation
 * brings, and an invite button. A press builds the invitation text and hands it with the phone
 * number to the SMS sender, while a local flag holds back further presses until that call ends.
 */
import { useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import coinSmall from '@/assets/images/common/coin_small.png';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { appTheme } from '@/theme';

import { friendRowStyles as rows } from './friendRowStyles';
import { contactRowAmount } from './invitationText';
import { sendContactInvitation } from './inviteChannels';
import type { PhoneContact } from './phoneContact';
import { useInvitationText } from './useInvitationText';

const COIN = 14;

/** A phone contact to invite, with the button that writes them an SMS. */
export function FDContact({ contact }: { contact: PhoneContact }) {
  const { t } = useTranslation();
  const { config } = useConfig();
  const buildText = useInvitationText();
  const [composing, setComposing] = useState(false);
  // Uses || and not ??, so an empty name also falls back to the phone number. The button's
  // accessibility label uses the result too, which tells the rows apart for screen readers.
  const shownName = contact.name || contact.phone;
  const button = t('friends.invite.contacts.button');

  const invite = async () => {
    // The button does not change its look while a message is being composed, so a further press is
    // simply dropped here.
    if (composing) return;
    setComposing(true);
    try {
      await sendContactInvitation(contact.phone, buildText());
    } finally {
      // Runs whether the send succeeds or throws; without it one failed send would leave the row's
      // button dead until it is mounted again.
      setComposing(false);
    }
  };

  // The initial is always laid out first and the photo is stretched over it, so the letter shows
  // when the contact has no photo.
  return (
    <View style={rows.row}>
      <View style={[rows.picture, styles.initial]}>
        <Text style={styles.initialLetter}>{contact.name?.charAt(0).toUpperCase()}</Text>
        {contact.image ? (
          <Image
            source={{ uri: contact.image }}
            style={[rows.picture, StyleSheet.absoluteFill]}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <View style={rows.texts}>
        <Text style={rows.name} numberOfLines={1}>
          {shownName}
        </Text>
        <Text style={rows.desc} numberOfLines={1}>
          <Trans
            i18nKey="friends.invite.contacts.desc"
            values={{ amount: contactRowAmount(config?.referral) }}
            components={{ coin: <Image source={coinSmall} style={styles.coin} /> }}
          />
        </Text>
      </View>
      <Pressable
        style={rows.button}
        onPress={() => void invite()}
        accessibilityRole="button"
        accessibilityLabel={`${button} ${shownName}`}
      >
        <Text style={rows.buttonLabel}>{button}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  initial: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.colors.grey[300],
  },
  initialLetter: { fontFamily: appTheme.fonts.bold, fontSize: 16, color: appTheme.colors.black },
  coin: { width: COIN, height: COIN },
});
