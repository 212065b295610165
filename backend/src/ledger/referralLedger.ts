import type { Store } from '../storeShape';
import type { ReferralLink, UserRecord } from '../types';

export const REFERRAL_CHILD_TYPE = 'REFERRAL-CHILDREN';
export const REFERRAL_PARENT_TYPE = 'REFERRAL-PARENT';

/** A code may be entered until two days after the account's creation. */
export const REFERRAL_WINDOW_MS = 2 * 24 * 60 * 60_000;

export type ReferralStatus = 'STARTED' | 'COMPLETED' | 'CLAIMED';

export interface ReferralChild {
  uuid: string;
  pseudo: string;
  status: ReferralStatus;
  progress: number;
}

/**
 * The coins the referred user earned since the link: credits only, and not the sign-up reward
 * that the link itself booked.
 */
function coinsGatheredSince(store: Store, uid: string, linkedAt: string): number {
  const since = Date.parse(linkedAt);
  return (store.transactions.get(uid) ?? [])
    .filter((t) => t.amount > 0 && t.type !== REFERRAL_CHILD_TYPE)
    .filter((t) => Date.parse(t.createdAt) >= since)
    .reduce((sum, t) => sum + t.amount, 0);
}

/** Share of the goal reached, from 0 to 1; a goal of 0 is reached at once. */
export function referralProgress(store: Store, child: UserRecord, link: ReferralLink): number {
  const goal = store.config.referral.referralBalanceGoal;
  if (goal <= 0) return 1;
  return Math.min(1, coinsGatheredSince(store, child.uuid, link.linkedAt) / goal);
}

export function referralChild(store: Store, child: UserRecord, link: ReferralLink): ReferralChild {
  const progress = referralProgress(store, child, link);
  const status: ReferralStatus =
    link.claimedAt !== null ? 'CLAIMED' : progress >= 1 ? 'COMPLETED' : 'STARTED';
  return { uuid: child.uuid, pseudo: child.pseudo ?? '', status, progress };
}

/** The referred users of `parentUid`, in the order they were linked. */
export function referralChildren(store: Store, parentUid: string): ReferralChild[] {
  return [...store.referralLinks.entries()]
    .filter(([, link]) => link.parent === parentUid)
    .flatMap(([childUid, link]) => {
      const child = store.users.get(childUid);
      return child ? [referralChild(store, child, link)] : [];
    });
}

/** The user whose code this is, the case of the letters aside. */
export function findCodeOwner(store: Store, code: string): UserRecord | undefined {
  const wanted = code.toLowerCase();
  return [...store.users.values()].find((user) => user.referralCode.toLowerCase() === wanted);
}
