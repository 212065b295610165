import { Hono } from 'hono';
import { z } from 'zod';

import type { AppEnv } from '../env';
import { parseBody } from '../http';
import { requireOwnUid } from '../requireAuth';
import { requireUser } from './userRoutes';

/** More than a year and a week of days is not a sync the app makes. */
const MAX_DAYS = 400;

const syncSchema = z.object({
  previousDailySteps: z
    .array(
      z.object({
        stepDate: z.iso.date(),
        steps: z.number().int().min(0).max(200_000),
        energy: z.number().min(0),
        distance: z.number().min(0),
      }),
    )
    .max(MAX_DAYS),
});

export const dailyHealthRoutes = new Hono<AppEnv>().post('/sync/:uid', requireOwnUid, async (c) => {
  const { previousDailySteps } = await parseBody(c, syncSchema);
  const services = c.get('services');
  const { store } = services;
  const uid = c.get('uid');
  const user = requireUser(services, uid);
  const days = store.dailyHealth.get(uid) ?? new Map();
  for (const entry of previousDailySteps) days.set(entry.stepDate, entry);
  store.dailyHealth.set(uid, days);
  user.latestDailyStepSync = services.now().toISOString();
  return c.json({ success: true });
});
