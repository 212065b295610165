/*
 * Shows a person as a row with two separate press targets: the picture and texts open the public
 * profile, the button sends a friend request. The request goes through the friends provider, and
 * its result decides whether the button changes for good or can be pressed again. A grey skeleton
 * of the same row stands in while people load.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFriends } from '@/providers/Friends/FriendsProvider';
import { reportEvent } from '@/services/analytics';
import { appTheme } from '@/theme';
import type { PublicUser } from '@/types/user';
import { personPicture } from '@/utils/personPicture';

import { friendRowStyles as rows } from './friendRowStyles';

/** A person in the discovery list, with the button that sends a friend request. */
export function FDUser({ user }: { user: PublicUser }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { approveOrCreateRequest } = useFriends();
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  // Three reasons disable the button: a request on its way, one that succeeded from this row, or a
  // user already followed. An undefined isFollowing counts as not followed. The sent state is lost
  // when the row unmounts; after that only the user's own data can keep the button disabled.
  const disabled = sending || sent || user.isFollowing === true;

  const add = async () => {
    // Without the provider's function the press does nothing, and the button stays as it was.
    if (sending || !approveOrCreateRequest) return;
    setSending(true);
    // Only a truthy result marks the request as sent and reports the event. After a falsy one,
    // sending goes back to false while sent stays false, so the person can try again.
    if (await approveOrCreateRequest(user.uuid)) {
      setSent(true);
      reportEvent('follow_user', { uid: user.uuid });
    }
    setSending(false);
  };

  const picture = personPicture(user);
  // The label follows the disabled state, so the "done" wording already appears while the request
  // is under way and goes back if it is refused.
  const label = t(
    disabled ? 'friends.invite.suggestions.buttonDone' : 'friends.invite.suggestions.button',
  );

  return (
    <View style={rows.row}>
      <Pressable
        style={styles.person}
        onPress={() => navigation.navigate('PublicProfile', { uuid: user.uuid })}
        accessibilityRole="button"
      >
        <Image source={picture} style={rows.picture} accessibilityIgnoresInvertColors />
        <View style={rows.texts}>
          <Text style={rows.name} numberOfLines={1}>
            {user.pseudo}
          </Text>
          <Text style={rows.desc} numberOfLines={1}>
            {t('friends.invite.suggestions.desc')}
          </Text>
        </View>
      </Pressable>
      <Pressable
        style={[rows.button, disabled && styles.buttonDone]}
        onPress={() => void add()}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${user.pseudo ?? ''}`.trim()}
        accessibilityState={{ disabled }}
      >
        <Text style={[rows.buttonLabel, disabled && styles.buttonDoneLabel]}>{label}</Text>
      </Pressable>
    </View>
  );
}

/** A person row's skeleton. */
export function FDUserPlaceholder() {
  // Uses the real row's own row, picture and texts styles, so the bars sit where the name and
  // description will be.
  return (
    <View style={rows.row} accessibilityElementsHidden>
      <View style={[rows.picture, styles.grey]} />
      <View style={[rows.texts, styles.bars]}>
        <View style={[styles.grey, styles.barLong]} />
        <View style={[styles.grey, styles.barShort]} />
      </View>
    </View>
  );
}

/**
 * The person area takes all the width the button leaves, which makes the whole left part of the
 * row open the profile.
 */
const styles = StyleSheet.create({
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  buttonDone: { backgroundColor: appTheme.colors.grey[200] },
  buttonDoneLabel: { color: appTheme.colors.grey[800] },
  grey: { backgroundColor: appTheme.colors.grey[200], borderRadius: 6 },
  bars: { gap: 6 },
  barLong: { width: '60%', height: 12 },
  barShort: { width: '40%', height: 10 },
});
