/*
 * Asks once, on mounting, which invitation channels to offer and draws a round button for each in
 * the order received. Until the answer arrives the row has no buttons. A press builds the
 * invitation text at that moment and sends it through the chosen channel.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import instagram from '@/assets/images/socials/instagram.png';
import message from '@/assets/images/socials/message.png';
import native from '@/assets/images/socials/native.png';
import whatsapp from '@/assets/images/socials/whatsapp.png';
import type { TranslationKey } from '@/i18n/locales/en';
import { appTheme } from '@/theme';

import { InviteChannel, listInviteChannels, sendInvitation } from './inviteChannels';
import { useInvitationText } from './useInvitationText';

/**
 * The ring and the padding inside it are both 3 wide and count within the 56, so the picture gets
 * 56 - 2 × (3 + 3) = 44 points.
 */
const BUTTON = 56;
const RING = 3;

/**
 * The label is a union: brand names are shown as they are in every language, while the other
 * labels go through translation. The button tells them apart by whether the label has a name.
 */
interface ChannelLook {
  picture: ImageSourcePropType;
  ring: string;
  /** the app's own name, or the key of a label */
  label: { name: string } | { key: TranslationKey };
}

/**
 * The record type demands a look for every channel, so adding one to InviteChannel without an
 * entry here fails to compile, and the lookup while rendering always finds one.
 */
const LOOKS: Record<InviteChannel, ChannelLook> = {
  [InviteChannel.Instagram]: { picture: instagram, ring: '#bf37a5', label: { name: 'Instagram' } },
  [InviteChannel.Whatsapp]: { picture: whatsapp, ring: '#1bd741', label: { name: 'WhatsApp' } },
  [InviteChannel.Message]: {
    picture: message,
    ring: '#5bf675',
    label: { key: 'friends.invite.social.message' },
  },
  [InviteChannel.Native]: {
    picture: native,
    ring: appTheme.colors.grey[300],
    label: { key: 'common.button.share' },
  },
};

/** The buttons that send the invitation through the phone's other apps. */
export function FDSocial() {
  const { t } = useTranslation();
  const buildText = useInvitationText();
  const [channels, setChannels] = useState<InviteChannel[]>([]);

  useEffect(() => {
    // The list arrives asynchronously and may come after the row is gone; the cleanup lowers this
    // flag so that a late answer is ignored.
    let shown = true;
    void listInviteChannels().then((listed) => {
      if (shown) setChannels(listed);
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View style={styles.row} testID="friends-social">
      {channels.map((channel) => {
        const { picture, ring, label } = LOOKS[channel];
        return (
          <Pressable
            key={channel}
            style={[styles.button, { borderColor: ring }]}
            onPress={() => void sendInvitation(channel, buildText())}
            accessibilityRole="button"
            accessibilityLabel={'name' in label ? label.name : t(label.key)}
          >
            <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The picture's radius of 28 is more than half of its 44 points, so it is still cut to a full
 * circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    minHeight: BUTTON,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    borderWidth: RING,
    padding: RING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%', borderRadius: BUTTON / 2 },
});
