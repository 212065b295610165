import { userLocalTime } from '../accounts/userZone';
import { newTransaction } from '../ledger/coinLedger';
import { REFERRAL_CHILD_TYPE } from '../ledger/referralLedger';
import type { Store } from '../storeShape';

const DAY_MS = 86_400_000;

/** camille_marche's referred users: one collected, one ready to collect, one still walking. */
const REFERRER = 'q7Rk2mWc9XbT4nLp8sVd3fGh1jYa';
// prettier-ignore
const REFERRED: { uid: string; daysAgo: number; gathered: number; claimed: boolean }[] = [
  { uid: 'Gp9Ld3Wx6NqK1vTz5cMs8bRh2jYo', daysAgo: 90, gathered: 2_400, claimed: true },
  { uid: 'Dp8Kt4Wn1XzQ6vLm3cBs9hRf2jYa', daysAgo: 30, gathered: 900, claimed: false },
  { uid: 'Ns6Fw1Zk9XqL3vMb7tRc4dPh2jGe', daysAgo: 6, gathered: 120, claimed: false },
];

/** Links the seeded referred users and books their sign-up reward and the coins they gathered. */
export function seedReferrals(store: Store, now: Date): void {
  const { childrenReferralTransactionAmount } = store.config.referral;
  for (const { uid, daysAgo, gathered, claimed } of REFERRED) {
    const user = store.users.get(uid);
    if (!user || !store.users.has(REFERRER)) continue;
    const linkedAt = new Date(now.getTime() - daysAgo * DAY_MS);
    const earnedAt = new Date(linkedAt.getTime() + DAY_MS);
    user.referralParent = { referrer: REFERRER };
    store.referralLinks.set(uid, {
      parent: REFERRER,
      linkedAt: linkedAt.toISOString(),
      claimedAt: claimed ? new Date(earnedAt.getTime() + DAY_MS).toISOString() : null,
    });
    const at = (date: Date) => userLocalTime(store, uid, date);
    // what they earned since the link is `gathered`, in place of their seeded days since then
    const before = (store.transactions.get(uid) ?? []).filter(
      ({ createdAt }) => Date.parse(createdAt) < linkedAt.getTime(),
    );
    store.transactions.set(uid, [
      ...before,
      newTransaction(
        REFERRAL_CHILD_TYPE,
        childrenReferralTransactionAmount,
        linkedAt,
        at(linkedAt),
      ),
      newTransaction('STEP', gathered, earnedAt, at(earnedAt)),
    ]);
  }
}
