import type { Store } from '../storeShape';
import type { UserRecord } from '../types';
import { follows } from './friendGraph';

export interface Paging {
  page: number;
  take: number;
}

/** The uids `uid` is friends with: the people they follow who follow them back. */
function friendUidsOf(store: Store, uid: string): string[] {
  return [...(store.follows.get(uid) ?? [])].filter((other) => follows(store, other, uid));
}

/**
 * One page of the people the caller has no relation with, those with most friends in common
 * first, then by id. Only friends of friends have any in common, so they are counted from the
 * caller's friends; the others follow in the users' order, which is the order of their ids, and
 * are read only as far as the page reaches.
 */
export function suggestionsFor(store: Store, uid: string, { page, take }: Paging): UserRecord[] {
  const suggestible = (user: UserRecord | undefined): user is UserRecord =>
    user !== undefined &&
    user.uuid !== uid &&
    Boolean(user.pseudo) &&
    !follows(store, uid, user.uuid) &&
    !follows(store, user.uuid, uid);

  const inCommon = new Map<string, number>();
  for (const friend of friendUidsOf(store, uid)) {
    for (const theirs of friendUidsOf(store, friend)) {
      inCommon.set(theirs, (inCommon.get(theirs) ?? 0) + 1);
    }
  }
  const ranked = [...inCommon]
    .map(([other, common]) => ({ user: store.users.get(other), common }))
    .filter((entry): entry is { user: UserRecord; common: number } => suggestible(entry.user))
    .sort((a, b) => b.common - a.common || a.user.id - b.user.id)
    .map(({ user }) => user);

  const from = page * take;
  const found = ranked.slice(from, from + take);
  let toSkip = Math.max(0, from - ranked.length);
  for (const user of store.users.values()) {
    if (found.length === take) break;
    if (!suggestible(user) || inCommon.has(user.uuid)) continue;
    if (toSkip > 0) toSkip -= 1;
    else found.push(user);
  }
  return found;
}
