import type { UserRecord } from '@/types/user';

/** An update's answer: the record without its coin account. */
export type UserUpdateAnswer = Omit<UserRecord, 'coinAccount'>;

/** Coins change only through step submissions and fetches, so an update's coin account is dropped. */
export function withoutCoinAccount(answer: UserRecord): UserUpdateAnswer {
  const { coinAccount: _dropped, ...rest } = answer;
  return rest;
}

/** The answer's fields over the held record; without a held record, the answer alone. */
export const mergeUserUpdate = (
  held: UserRecord | undefined,
  answer: UserUpdateAnswer,
): UserRecord => ({ ...held, ...answer });

/** The record with the coin figures a step submission answered; the rest stays. */
export const withSubmittedBalance = (
  held: UserRecord,
  { balance, convertedBalance }: { balance: number; convertedBalance: number },
): UserRecord => ({ ...held, coinAccount: { ...held.coinAccount, balance, convertedBalance } });
