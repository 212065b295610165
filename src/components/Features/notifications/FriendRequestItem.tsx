/*
 * Shows one friend request and runs the chosen answer through the functions in `requestAnswer`.
 * Both buttons share one handler, which allows a single answer at a time and uses its boolean
 * result to decide whether the request stays locked. Providers supply the operations, which are
 * bundled into one object for the answer functions. Pressing the person opens their profile and is
 * not affected by the lock.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFriends } from '@/providers/Friends/FriendsProvider';
import { useUserOperations } from '@/providers/User/UserProvider';
import { reportEvent } from '@/services/analytics';
import { appTheme } from '@/theme';
import type { PublicUser } from '@/types/user';
import { personPicture } from '@/utils/personPicture';

import { acceptFriendRequest, rejectFriendRequest } from './requestAnswer';
import { requestTitleValues } from './requestTitle';

const PICTURE = 40;

interface FriendRequestItemProps {
  user: PublicUser;
  /**
   * Not called here, only handed to the answer functions.
   */
  refreshList: () => void;
}

/**
 * Takes the place of a friend operation the provider does not supply, so the answer functions
 * receive something callable that resolves to false.
 */
const notFound = async () => false;

/** One pending friend request, with its reject and accept buttons. */
export function FriendRequestItem({ user, refreshList }: FriendRequestItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { approveOrCreateRequest = notFound, rejectRequest = notFound } = useFriends();
  const { fetchUser } = useUserOperations();
  const [acceptDisabled, setAcceptDisabled] = useState(false);
  const [rejectDisabled, setRejectDisabled] = useState(false);
  // a press in the same frame as another sees the flags before React does
  const busy = useRef(false);

  // Both answers get the same object, rebuilt on each render, so a press uses the operations of
  // the render it came from.
  const deps = {
    uuid: user.uuid,
    approveOrCreateRequest,
    rejectRequest,
    // `fetchUser` may be missing; a resolved promise keeps the result awaitable either way.
    fetchUser: () => fetchUser?.() ?? Promise.resolve(),
    reportEvent,
    refreshList,
  };

  // Takes the pressed button's own setter, so only that button is greyed, and the answer function
  // to run. Accept and reject share one signature, hence the single type.
  const answer = async (
    setDisabled: (disabled: boolean) => void,
    run: typeof acceptFriendRequest,
  ) => {
    // Guards both buttons together: while an accept is running, reject still looks enabled but its
    // press ends here.
    if (busy.current || acceptDisabled || rejectDisabled) return;
    // Must come before the await, otherwise a second press could start another answer while the
    // first is pending.
    busy.current = true;
    setDisabled(true);
    const done = await run(deps);
    // True keeps the lock for as long as this item stays mounted, so an answered request cannot be
    // answered again. False releases it, and the next line enables the pressed button for another
    // try.
    busy.current = done;
    setDisabled(done);
  };

  const picture = personPicture(user);
  // Interpolated into the translated title, where the `bold` tag is rendered by the nested `Text`.
  const values = requestTitleValues(user);

  return (
    <View style={styles.row}>
      <Pressable
        style={styles.line}
        onPress={() => navigation.navigate('PublicProfile', { uuid: user.uuid })}
        accessibilityRole="button"
      >
        <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text style={styles.title}>
          <Trans
            t={t}
            i18nKey="notification.friendRequest.title"
            values={values}
            components={{ bold: <Text style={styles.bold} /> }}
          />
        </Text>
      </Pressable>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.pill, styles.reject, rejectDisabled && styles.rejectDisabled]}
          onPress={() => void answer(setRejectDisabled, rejectFriendRequest)}
          disabled={rejectDisabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: rejectDisabled }}
        >
          <Text style={styles.rejectLabel}>{t('notification.friendRequest.button.reject')}</Text>
        </Pressable>
        <Pressable
          style={[styles.pill, styles.accept, acceptDisabled && styles.acceptDisabled]}
          onPress={() => void answer(setAcceptDisabled, acceptFriendRequest)}
          disabled={acceptDisabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: acceptDisabled }}
        >
          <Text style={styles.acceptLabel}>{t('notification.friendRequest.button.accept')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The buttons' left padding is the picture's 40 plus the line's gap of 12, so they start at 52,
 * level with the title. Changing that gap means changing the 12 there too.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  title: {
    flex: 1,
    fontFamily: appTheme.fonts.regular,
    fontSize: 14,
    color: appTheme.colors.black,
  },
  bold: { fontFamily: appTheme.fonts.bold },
  buttons: { flexDirection: 'row', gap: 8, paddingLeft: PICTURE + 12 },
  pill: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 20 },
  reject: {
    borderWidth: 1,
    borderColor: appTheme.colors.black,
    backgroundColor: appTheme.colors.white,
  },
  rejectDisabled: { backgroundColor: appTheme.colors.grey[200] },
  accept: { backgroundColor: appTheme.colors.black },
  acceptDisabled: { backgroundColor: appTheme.colors.grey[500] },
  rejectLabel: { fontFamily: appTheme.fonts.bold, fontSize: 14, color: appTheme.colors.black },
  acceptLabel: { fontFamily: appTheme.fonts.bold, fontSize: 14, color: appTheme.colors.white },
});
