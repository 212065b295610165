import type { PublicUser, UserRecord } from '@/types/user';

/** How the signed-in user stands to the profile shown. */
export type Relation = 'own' | 'friends' | 'requestSent' | 'requestReceived' | 'none';

export function relationOf(user: UserRecord | PublicUser, ownUuid: string | undefined): Relation {
  if (user.uuid === ownUuid) return 'own';
  const following = 'isFollowing' in user && user.isFollowing === true;
  const followed = 'isFollowed' in user && user.isFollowed === true;
  if (following && followed) return 'friends';
  if (followed) return 'requestSent';
  if (following) return 'requestReceived';
  return 'none';
}

/** The friend button's title by relation. */
export const FRIEND_BUTTON_TITLE = {
  friends: 'profile.button.unfriend',
  requestSent: 'profile.button.cancelRequest',
  requestReceived: 'profile.button.acceptRequest',
  none: 'profile.button.add',
} as const;

export type OtherRelation = keyof typeof FRIEND_BUTTON_TITLE;

/** What the action row holds. */
export type InfoActions =
  | { kind: 'none' }
  | { kind: 'edit' }
  | { kind: 'friendButton'; relation: OtherRelation }
  | { kind: 'messageAndRemove' };

/**
 * The own profile offers its edit button when it can edit; a friend, with the chat on, the
 * message button and the remove icon; anyone else the friend button.
 */
export function infoActions(
  relation: Relation,
  messengerOn: boolean,
  canEdit: boolean,
): InfoActions {
  if (relation === 'own') return canEdit ? { kind: 'edit' } : { kind: 'none' };
  if (relation === 'friends' && messengerOn) return { kind: 'messageAndRemove' };
  return { kind: 'friendButton', relation };
}
