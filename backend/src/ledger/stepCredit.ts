import { type LocalTime, userLocalTime } from '../accounts/userZone';
import { ApiError } from '../http';
import type { Store } from '../storeShape';
import type { StepConversion, StepThreshold, Transaction, UserRecord } from '../types';
import { newTransaction, recordBoostExtra, recordTransaction } from './coinLedger';

/** The coins of the highest tier `steps` reaches; 0 below the first tier. */
export function tierCoins(tiers: StepThreshold[], steps: number): number {
  return tiers.reduce(
    (best, tier) => (tier.step_count <= steps && tier.coin_amount > best ? tier.coin_amount : best),
    0,
  );
}

/** The answer's movement when the steps reach no new tier: nothing is booked. */
const noCredit = (now: Date, localTime: LocalTime): Transaction =>
  newTransaction('STEP', 0, now, localTime);

/** Books the step coins, and the boost's extra while it runs. */
function creditSteps(store: Store, user: UserRecord, coins: number, now: Date): Transaction {
  const transaction = recordTransaction(store, user, 'STEP', coins, now);
  recordBoostExtra(store, user, 'STEP', coins, now);
  return transaction;
}

/**
 * Converts the user's steps of their local day: the coins of each tier reached since the last
 * conversion, once per tier per day. Fewer steps than already converted are refused.
 */
export function convertDaySteps(
  store: Store,
  user: UserRecord,
  steps: number,
  now: Date,
): Transaction {
  const uid = user.uuid;
  const localTime = userLocalTime(store, uid, now);
  const { day } = localTime;
  const days = store.stepConversions.get(uid) ?? new Map<string, StepConversion>();
  const converted = days.get(day) ?? { day, steps: 0, coins: 0, updatedAt: now.toISOString() };

  if (steps < converted.steps) throw new ApiError(400, 'steps lower than already converted');
  const dueCoins = tierCoins(store.config.steps, steps) - converted.coins;

  // Steps short of a new tier still count as the day's converted steps, for no coins.
  const transaction =
    dueCoins > 0 ? creditSteps(store, user, dueCoins, now) : noCredit(now, localTime);
  const coins = converted.coins + Math.max(0, dueCoins);
  days.set(day, { day, steps, coins, updatedAt: now.toISOString() });
  store.stepConversions.set(uid, days);
  return transaction;
}
