/*
 * Shows a profile's name, details and friend count, with the actions that fit the viewer's
 * relation to that user. The signed-in user comes from `useUser`; `relationOf` compares the two,
 * and `infoActions` turns the relation, the messenger flag and the presence of `onEdit` into one
 * kind of action row. `ActionRow` draws that kind and passes presses to `useFriendActions`. Until
 * a record is there, a placeholder takes the whole block's place.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Common/Button/Button';
import { IconButton } from '@/components/Common/Button/IconButton';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { REMOTE_CONFIG } from '@/providers/Config/remoteConfigFlags';
import { useUser } from '@/providers/User/UserProvider';
import { appTheme } from '@/theme';
import type { PublicUser, UserRecord } from '@/types/user';

import { shownBirthDate } from '../dateOfBirth';
import { profileName } from '../profileName';
import { FRIEND_BUTTON_TITLE, infoActions, relationOf } from './friendActions';
import { FriendsCount } from './FriendsCount';
import { CakeIcon, ChatIcon, CityIcon, RemoveFriendIcon } from './InfoIcons';
import { infoStyles } from './infoStyles';
import { Placeholder } from './Placeholder';
import { useFriendActions } from './useFriendActions';

const { colors, fonts } = appTheme;

/**
 * Both callbacks are optional, and leaving out `onEdit` also matters to the outcome, since its
 * presence is one of the inputs that choose the action row.
 */
interface PFInfosProps {
  /** none while it loads */
  user?: UserRecord | PublicUser | null;
  /** reloads the record shown; the public profile's */
  refreshUser?: () => Promise<unknown>;
  /** the own profile's way into its edit form */
  onEdit?: () => void;
}

function Details({ city, dateOfBirth }: { city?: string | null; dateOfBirth?: string | null }) {
  // Empty strings count as missing too. Returning here also drops the separator, so a user with
  // neither detail leaves no stray line.
  if (!city && !dateOfBirth) return null;
  // Each detail appears on its own condition. A date that `shownBirthDate` cannot turn into text
  // shows "-" beside the cake and does not vanish.
  return (
    <>
      <View style={styles.details}>
        {city ? (
          <View style={styles.detail}>
            <CityIcon color={colors.grey[700]} />
            <Text style={styles.detailText}>{city}</Text>
          </View>
        ) : null}
        {dateOfBirth ? (
          <View style={styles.detail}>
            <CakeIcon color={colors.grey[700]} />
            <Text style={styles.detailText}>{shownBirthDate(dateOfBirth) ?? '-'}</Text>
          </View>
        ) : null}
      </View>
      <View style={infoStyles.separator} />
    </>
  );
}

/**
 * A component of its own so that its hooks run only once there is a user: `PFInfos` returns early
 * without one, and `useFriendActions` takes the record as its argument.
 */
function ActionRow({
  user,
  refreshUser,
  onEdit,
}: Omit<PFInfosProps, 'user'> & { user: UserRecord | PublicUser }) {
  const { t } = useTranslation();
  const { user: own } = useUser();
  const { getBooleanValueFlag } = useConfig();
  // The flag reader may be absent; the strict comparison then gives false, so the messenger counts
  // as off until the flag is known to be on.
  const messengerOn = getBooleanValueFlag?.(REMOTE_CONFIG.MessengerEnabled) === true;
  // `own` may be missing, in which case `relationOf` gets an undefined uuid.
  const actions = infoActions(relationOf(user, own?.uuid), messengerOn, onEdit !== undefined);
  // Called before the switch, even for kinds that never use it, because hooks must run in the same
  // order on each render.
  const friend = useFriendActions(user, refreshUser);

  // `kind` narrows `actions`, so `actions.relation` can be read only in the branch whose kind
  // carries it.
  switch (actions.kind) {
    case 'none':
      return null;
    case 'edit':
      return <Button title={t('profile.button.update')} onPress={onEdit} />;
    case 'friendButton':
      return (
        <Button
          title={t(FRIEND_BUTTON_TITLE[actions.relation])}
          loading={friend.loading}
          onPress={() => friend.pressFriendButton(actions.relation)}
        />
      );
    // The message button takes the width left over through `flex: 1`, and the remove button
    // stretches to its height. `void` marks the promise from `openConversation` as deliberately
    // not awaited. Removal goes through `confirmUnfriend`, not straight from the press.
    case 'messageAndRemove':
      return (
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('profile.infos.friends.message')}
            onPress={() => void friend.openConversation()}
            style={({ pressed }) => [styles.message, pressed && styles.pressed]}
          >
            <ChatIcon color={colors.white} />
            <Text style={styles.messageText}>{t('profile.infos.friends.message')}</Text>
          </Pressable>
          <IconButton
            testID="remove-friend"
            accessibilityLabel={t('profile.button.unfriend')}
            icon={<RemoveFriendIcon color={colors.white} />}
            onPress={friend.confirmUnfriend}
            style={styles.remove}
          />
        </View>
      );
    // Unreachable while each kind has a case: a new kind added to `infoActions` makes this
    // assignment to `never` a type error, which points to the case to write.
    default: {
      const unknown: never = actions;
      return unknown;
    }
  }
}

/** Who the profile's user is, and what the signed-in user can do about them. */
export function PFInfos({ user, refreshUser, onEdit }: PFInfosProps) {
  const { t } = useTranslation();
  const { user: own } = useUser();
  // Must stay below the hooks: returning before them would change their number between the loading
  // render and the loaded one, which React rejects.
  if (!user) return <Placeholder />;
  const isFriend = relationOf(user, own?.uuid) === 'friends';

  // `friendsCount` is not on both record types, so the `in` check narrows the union before the
  // read; a record without the field, or with a null one, shows 0. The description brings its own
  // separator, so an empty or missing text leaves no line at the end.
  return (
    <View testID="profile-infos" style={infoStyles.block}>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.name}>
        {profileName(user)}
      </Text>
      <View style={styles.row}>
        <Text testID="profile-pseudo" style={styles.pseudo}>
          {user.pseudo}
        </Text>
        {isFriend && <Text style={styles.friendLabel}>{t('profile.infos.isFriendLabel')}</Text>}
      </View>
      <ActionRow user={user} refreshUser={refreshUser} onEdit={onEdit} />
      <Details city={user.city} dateOfBirth={user.dateOfBirth} />
      <FriendsCount count={('friendsCount' in user ? user.friendsCount : undefined) ?? 0} />
      {user.description ? (
        <>
          <View style={infoStyles.separator} />
          <Text style={styles.description}>{user.description}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * `row` serves both the username line and the friend's two buttons, so a change to it shows in
 * both. `pressed` follows `message` in the button's style array and therefore wins on the
 * background colour.
 */
const styles = StyleSheet.create({
  name: { fontFamily: fonts.black, fontSize: 24, color: colors.black },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pseudo: { fontFamily: fonts.medium, fontSize: 16, color: colors.grey[700] },
  friendLabel: {
    fontFamily: fonts.medium,
    fontSize: 12,
    color: colors.grey[700],
    backgroundColor: colors.grey[100],
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  details: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  detailText: { fontFamily: fonts.medium, fontSize: 14, color: colors.grey[700] },
  message: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 16,
    borderRadius: 32,
    backgroundColor: colors.black,
  },
  pressed: { backgroundColor: colors.grey[800] },
  messageText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
  remove: { paddingHorizontal: 24, alignSelf: 'stretch' },
  description: { fontFamily: fonts.medium, fontSize: 14, color: colors.black },
});
