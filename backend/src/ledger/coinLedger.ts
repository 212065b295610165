import { randomUUID } from 'node:crypto';

import { type LocalTime, userLocalTime } from '../accounts/userZone';
import type { Store } from '../storeShape';
import type { Transaction, UserRecord } from '../types';
import { creditCrowns } from './crownLedger';

/** One coin is worth half a thousandth of the payout currency's unit (1000 coins = 0.50). */
const THOUSANDTHS_PER_COIN = 0.5;

export const convertedBalanceOf = (balance: number) => Math.round(balance * THOUSANDTHS_PER_COIN);

/** A movement at `now` on the user's local day and hour. */
export function newTransaction(
  type: string,
  amount: number,
  now: Date,
  { day, hour }: LocalTime,
): Transaction {
  const at = now.toISOString();
  return {
    id: randomUUID(),
    type,
    amount,
    createdAt: at,
    updatedAt: at,
    localDay: day,
    localHour: hour,
  };
}

/** The first index in `list` below `end` whose movement was made after `at` (`after`) or at it or after. */
export function firstMadeFrom(
  list: readonly Transaction[],
  at: number,
  end: number,
  after: boolean,
): number {
  let low = 0;
  let high = end;
  while (low < high) {
    const middle = (low + high) >>> 1;
    const made = Date.parse(list[middle].createdAt);
    if (made < at || (after && made === at)) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * Puts `movement` into `list`, which is kept oldest first by creation time, movements of one
 * moment in booking order; a movement made now lands at the end at once.
 */
export function bookInOrder(list: Transaction[], movement: Transaction): void {
  const at = Date.parse(movement.createdAt);
  const last = list.at(-1);
  if (!last || Date.parse(last.createdAt) <= at) list.push(movement);
  else list.splice(firstMadeFrom(list, at, list.length, true), 0, movement);
}

/** Books a coin movement on the user's account, lists it in their transactions and credits its crowns. */
export function recordTransaction(
  store: Store,
  user: UserRecord,
  type: string,
  amount: number,
  now: Date,
): Transaction {
  const transaction = newTransaction(type, amount, now, userLocalTime(store, user.uuid, now));
  const list = store.transactions.get(user.uuid) ?? [];
  bookInOrder(list, transaction);
  store.transactions.set(user.uuid, list);
  const balance = user.coinAccount.balance + amount;
  user.coinAccount = { balance, convertedBalance: convertedBalanceOf(balance) };
  creditCrowns(store.config, user, type);
  return transaction;
}

/** The coin boost runs while its end lies ahead. */
export const isBoostRunning = (user: UserRecord, now: Date) =>
  user.coinsBoost.endDate !== null && Date.parse(user.coinsBoost.endDate) >= now.getTime();

/** Books the boost's extra beside a credit of `coins` while the boost runs: a "BOOSTED-" movement. */
export function recordBoostExtra(
  store: Store,
  user: UserRecord,
  type: string,
  coins: number,
  now: Date,
): void {
  if (!isBoostRunning(user, now)) return;
  const extra = Math.round(coins * (store.config.coinsBoost.rate.honeymoon - 1));
  if (extra > 0) recordTransaction(store, user, `BOOSTED-${type}`, extra, now);
}
