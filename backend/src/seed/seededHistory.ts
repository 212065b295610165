/*
 * Gives one user a fixed fortnight of coin movements and keeps the account balance in step with
 * them. Each row of the table becomes a transaction dated back from `now`, and the sum of the same
 * rows is added to the balance. Both the store and the passed user record are changed, and a
 * second call would book everything again.
 */
import { userLocalTime } from '../accounts/userZone';
import { bookInOrder, convertedBalanceOf, newTransaction } from '../ledger/coinLedger';
import type { Store } from '../storeShape';
import type { UserRecord } from '../types';
import { seedConversions } from './deals';

const HOUR_MS = 60 * 60_000;

/** Two weeks of movements, as [days ago, hour, type, coins]; the hour places it within its day. */
const HISTORY: readonly [number, number, string, number][] = [
  [13, 9, 'WELCOME', 500],
  [13, 18, 'STEP', 820],
  [12, 19, 'STEP', 1_150],
  [11, 8, 'AD', 150],
  [11, 20, 'STEP', 990],
  [10, 12, 'CHALLENGE', 2_000],
  [10, 21, 'STEP', 1_300],
  [9, 14, 'SURVEY', 3_200],
  [9, 20, 'OFFER', -1_500],
  [8, 10, 'REFERRAL-PARENT', 2_500],
  [8, 19, 'STEP', 1_420],
  [7, 15, 'OFFERWALL', 6_400],
  [7, 20, 'BOOSTED-STEP', 1_420],
  [6, 11, 'PROFILE-COMPLETED', 1_000],
  [6, 19, 'STEP', 1_050],
  [5, 13, 'AFFILIATE', 4_800],
  [5, 17, 'AMBASSADOR_REWARD', 5_000],
  [4, 9, 'AD', 150],
  [4, 22, 'STEP', 1_200],
  [3, 16, 'CONTEST', 3_000],
  [3, 18, 'CASHOUT', -10_000],
  [2, 10, 'REFERRAL-CHILDREN', 1_000],
  [2, 19, 'STEP', 1_380],
  [1, 12, 'CHALLENGE', 2_500],
  [1, 20, 'STEP', 1_460],
  [0, 8, 'OFFERWALL', 9_800],
];

/**
 * Books the two weeks of movements before `now` and their coins on the account, and three
 * purchases in progress.
 */
export function bookSeededHistory(store: Store, user: UserRecord, now: Date): void {
  const list = store.transactions.get(user.uuid) ?? [];
  for (const [daysAgo, hour, type, amount] of HISTORY) {
    // Hours are counted back from `now`, not from midnight: row [13, 9] lands 13 * 24 + 15 = 327
    // hours ago and [0, 8] 16 hours ago. Hours below 24 keep each movement in the past.
    const at = new Date(now.getTime() - (daysAgo * 24 + 24 - hour) * HOUR_MS);
    bookInOrder(list, newTransaction(type, amount, at, userLocalTime(store, user.uuid, at)));
  }
  // Needed when the user had no list yet, because the new array is not in the store until now.
  store.transactions.set(user.uuid, list);
  // The rows add up to 42,690 coins, spending included, on top of the existing balance.
  const balance =
    user.coinAccount.balance + HISTORY.reduce((sum, [, , , amount]) => sum + amount, 0);
  user.coinAccount = { balance, convertedBalance: convertedBalanceOf(balance) };
  const conversions = store.affiliateConversions.get(user.uuid) ?? [];
  store.affiliateConversions.set(user.uuid, [...conversions, ...seedConversions(now)]);
}
