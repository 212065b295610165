import { WELCOME_REQUEST_SENDERS } from '../seed/friendRequests';
import type { Store } from '../storeShape';
import type { UserRecord } from '../types';

/**
 * Friend relations over the follows: a follow not returned is a friend request from the
 * follower, a follow returned is a friendship.
 */
export const follows = (store: Store, from: string, to: string) =>
  store.follows.get(from)?.has(to) ?? false;

export const areFriends = (store: Store, a: string, b: string) =>
  follows(store, a, b) && follows(store, b, a);

/** A request from `from` that waits for `to`'s answer. */
export const hasRequest = (store: Store, from: string, to: string) =>
  follows(store, from, to) && !follows(store, to, from);

export function follow(store: Store, from: string, to: string) {
  const followed = store.follows.get(from) ?? new Set<string>();
  followed.add(to);
  store.follows.set(from, followed);
}

export function unfollow(store: Store, from: string, to: string) {
  store.follows.get(from)?.delete(to);
}

function usersWhere(store: Store, keep: (user: UserRecord) => boolean): UserRecord[] {
  return [...store.users.values()].filter(keep);
}

export const friendsOf = (store: Store, uid: string) =>
  usersWhere(store, (user) => user.uuid !== uid && areFriends(store, uid, user.uuid));

/** The people whose request waits for `uid`'s answer. */
export const requestsTo = (store: Store, uid: string) =>
  usersWhere(store, (user) => hasRequest(store, user.uuid, uid));

/** The seeded users' requests to an account, sent once, the first time it uses friends. */
export function welcomeOnce(store: Store, uid: string) {
  if (store.friendRequestsWelcomed.has(uid)) return;
  store.friendRequestsWelcomed.add(uid);
  for (const sender of WELCOME_REQUEST_SENDERS) {
    if (store.users.has(sender) && !follows(store, uid, sender)) follow(store, sender, uid);
  }
}

/** Another user as the friend lists show them to `viewer`. */
export function personFor(store: Store, viewer: string, user: UserRecord) {
  return {
    uuid: user.uuid,
    pseudo: user.pseudo,
    firstname: user.firstname,
    lastname: user.lastname,
    photos: user.photos,
    isFollowing: follows(store, user.uuid, viewer),
    isFollowed: follows(store, viewer, user.uuid),
  };
}
