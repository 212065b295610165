import { Hono } from 'hono';
import { z } from 'zod';

import { type LocalTime, userLocalDay, userLocalTime } from '../accounts/userZone';
import type { AppEnv } from '../env';
import { ApiError, parseBody } from '../http';
import { newTransaction, recordBoostExtra, recordTransaction } from '../ledger/coinLedger';
import { requireOwnUid, requireUser } from '../requireAuth';
import type { Store } from '../store';
import type { StepThreshold, Transaction, UserRecord } from '../types';

const MAX_DAY_STEPS = 200_000;

const submitSchema = z.object({ steps: z.number().int().min(0).max(MAX_DAY_STEPS) });

/** The answer's movement when the steps reach no new tier: nothing is booked. */
const noCredit = (now: Date, localTime: LocalTime): Transaction =>
  newTransaction('STEP', 0, now, localTime);

/** Books the step coins, and the boost's extra while it runs. */
function creditSteps(store: Store, user: UserRecord, coins: number, now: Date): Transaction {
  const transaction = recordTransaction(store, user, 'STEP', coins, now);
  recordBoostExtra(store, user, 'STEP', coins, now);
  return transaction;
}

/** The coins of the highest tier `steps` reaches; 0 below the first tier. */
export function tierCoins(tiers: StepThreshold[], steps: number): number {
  return tiers.reduce(
    (best, tier) => (tier.step_count <= steps && tier.coin_amount > best ? tier.coin_amount : best),
    0,
  );
}

export const stepRoutes = new Hono<AppEnv>()
  .get('/:uid', requireOwnUid, (c) => {
    const services = c.get('services');
    const uid = c.get('uid');
    requireUser(services, uid);
    const today = services.store.stepConversions.get(uid)?.get(userLocalDay(services, uid));
    return c.json(today ? { steps: today.steps } : {});
  })
  .post('/:uid', requireOwnUid, async (c) => {
    const { steps } = await parseBody(c, submitSchema);
    const services = c.get('services');
    const { store } = services;
    const uid = c.get('uid');
    const user = requireUser(services, uid);
    const now = services.now();
    const localTime = userLocalTime(store, uid, now);
    const { day } = localTime;
    const days = store.stepConversions.get(uid) ?? new Map();
    const converted = days.get(day) ?? { day, steps: 0, coins: 0, updatedAt: now.toISOString() };

    if (steps < converted.steps) throw new ApiError(400, 'steps lower than already converted');
    const dueCoins = tierCoins(store.config.steps, steps) - converted.coins;

    // Steps short of a new tier still count as the day's converted steps, for no coins.
    const transaction =
      dueCoins > 0 ? creditSteps(store, user, dueCoins, now) : noCredit(now, localTime);
    const coins = converted.coins + Math.max(0, dueCoins);
    days.set(day, { day, steps, coins, updatedAt: now.toISOString() });
    store.stepConversions.set(uid, days);

    return c.json({
      data: {
        balance: user.coinAccount.balance,
        convertedBalance: user.coinAccount.convertedBalance,
        transaction,
      },
    });
  });
