import { randomUUID } from 'node:crypto';

import type { Store } from '../store';
import type { Transaction, UserRecord } from '../types';

/** One coin is worth half a thousandth of the payout currency's unit (1000 coins = 0.50). */
const THOUSANDTHS_PER_COIN = 0.5;

export const convertedBalanceOf = (balance: number) => Math.round(balance * THOUSANDTHS_PER_COIN);

/** Books a coin movement on the user's account and lists it in their transactions. */
export function recordTransaction(
  store: Store,
  user: UserRecord,
  type: string,
  amount: number,
  now: Date,
): Transaction {
  const at = now.toISOString();
  const transaction: Transaction = { id: randomUUID(), type, amount, createdAt: at, updatedAt: at };
  const list = store.transactions.get(user.uuid) ?? [];
  list.push(transaction);
  store.transactions.set(user.uuid, list);
  const balance = user.coinAccount.balance + amount;
  user.coinAccount = { balance, convertedBalance: convertedBalanceOf(balance) };
  return transaction;
}

/** The coin boost runs while its end lies ahead. */
export const isBoostRunning = (user: UserRecord, now: Date) =>
  user.coinsBoost.endDate !== null && Date.parse(user.coinsBoost.endDate) >= now.getTime();
