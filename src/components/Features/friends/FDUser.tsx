import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getPlaceholderFromPseudo } from '@/components/Common/Placeholders/placeholders';
import { useFriends } from '@/providers/Friends/FriendsProvider';
import { reportEvent } from '@/services/analytics';
import { appTheme } from '@/theme';
import type { PublicUser } from '@/types/user';

const PICTURE = 40;

/** A person in the discovery list, with the button that sends a friend request. */
export function FDUser({ user }: { user: PublicUser }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { approveOrCreateRequest } = useFriends();
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const disabled = sending || sent || user.isFollowing === true;

  const add = async () => {
    if (sending || !approveOrCreateRequest) return;
    setSending(true);
    if (await approveOrCreateRequest(user.uuid)) {
      setSent(true);
      reportEvent('follow_user', { uid: user.uuid });
    }
    setSending(false);
  };

  const picture = user.photos?.['128']
    ? { uri: user.photos['128'] }
    : getPlaceholderFromPseudo(user.pseudo);
  const label = t(
    disabled ? 'friends.invite.suggestions.buttonDone' : 'friends.invite.suggestions.button',
  );

  return (
    <View style={styles.row}>
      <Pressable
        style={styles.person}
        onPress={() => navigation.navigate('PublicProfile', { uuid: user.uuid })}
        accessibilityRole="button"
      >
        <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
        <View style={styles.texts}>
          <Text style={styles.pseudo} numberOfLines={1}>
            {user.pseudo}
          </Text>
          <Text style={styles.desc} numberOfLines={1}>
            {t('friends.invite.suggestions.desc')}
          </Text>
        </View>
      </Pressable>
      <Pressable
        style={[styles.button, disabled && styles.buttonDone]}
        onPress={() => void add()}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${user.pseudo ?? ''}`.trim()}
        accessibilityState={{ disabled }}
      >
        <Text style={[styles.buttonLabel, disabled && styles.buttonDoneLabel]}>{label}</Text>
      </Pressable>
    </View>
  );
}

/** A person row's skeleton. */
export function FDUserPlaceholder() {
  return (
    <View style={styles.row} accessibilityElementsHidden>
      <View style={[styles.picture, styles.grey]} />
      <View style={[styles.texts, styles.bars]}>
        <View style={[styles.grey, styles.barLong]} />
        <View style={[styles.grey, styles.barShort]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  texts: { flex: 1 },
  pseudo: { fontFamily: appTheme.fonts.black, fontSize: 15, color: appTheme.colors.black },
  desc: { fontFamily: appTheme.fonts.regular, fontSize: 12, color: appTheme.colors.grey[700] },
  button: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: appTheme.colors.black,
  },
  buttonDone: { backgroundColor: appTheme.colors.grey[200] },
  buttonLabel: { fontFamily: appTheme.fonts.bold, fontSize: 13, color: appTheme.colors.white },
  buttonDoneLabel: { color: appTheme.colors.grey[800] },
  grey: { backgroundColor: appTheme.colors.grey[200], borderRadius: 6 },
  bars: { gap: 6 },
  barLong: { width: '60%', height: 12 },
  barShort: { width: '40%', height: 10 },
});
