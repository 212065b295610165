/*
 * Reads and submits the steps of the caller's current day. Reading looks up the count under the
 * user's local date; submitting hands the new count to `convertDaySteps` and answers with the
 * balances and the transaction.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import { userLocalDay } from '../accounts/userZone';
import type { AppEnv } from '../env';
import { parseBody } from '../http';
import { convertDaySteps } from '../ledger/stepCredit';
import { requireOwnUid, requireUser } from '../requireAuth';

const MAX_DAY_STEPS = 200_000;

const submitSchema = z.object({ steps: z.number().int().min(0).max(MAX_DAY_STEPS) });

export const stepRoutes = new Hono<AppEnv>()
  .get('/:uid', requireOwnUid, (c) => {
    const services = c.get('services');
    const uid = c.get('uid');
    requireUser(services, uid);
    // Either lookup may find nothing, for a user who has never converted or has not yet today;
    // both end in an empty object.
    const today = services.store.stepConversions.get(uid)?.get(userLocalDay(services, uid));
    return c.json(today ? { steps: today.steps } : {});
  })
  .post('/:uid', requireOwnUid, async (c) => {
    const { steps } = await parseBody(c, submitSchema);
    const services = c.get('services');
    const user = requireUser(services, c.get('uid'));
    // Has to run before the answer is built, since the balances below are read from the user
    // afterwards and should include this credit.
    const transaction = convertDaySteps(services.store, user, steps, services.now());
    return c.json({
      data: {
        balance: user.coinAccount.balance,
        convertedBalance: user.coinAccount.convertedBalance,
        transaction,
      },
    });
  });
