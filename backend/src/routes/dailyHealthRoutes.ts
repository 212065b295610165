/*
 * Merges a batch of daily step entries into the signed-in user's stored days, one entry per date.
 * The body must fit the schema, then each date is held against the user's own local calendar.
 * Writing starts only after both checks, so a refused batch leaves the stored days as they were.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import { addDays } from '../accounts/localDay';
import { userLocalDay } from '../accounts/userZone';
import type { AppEnv } from '../env';
import { badRequest, parseBody } from '../http';
import { requireOwnUid, requireUser } from '../requireAuth';
import type { DailyHealthEntry } from '../types';

/** More than a year and a week of days is not a sync the app makes. */
const MAX_DAYS = 400;
const MAX_DAY_STEPS = 200_000;
/** kcal; a day of ultra-marathon stays well below */
const MAX_DAY_ENERGY = 20_000;
/** metres */
const MAX_DAY_DISTANCE = 500_000;

const syncSchema = z.object({
  previousDailySteps: z
    .array(
      z.object({
        stepDate: z.iso.date(),
        steps: z.number().int().min(0).max(MAX_DAY_STEPS),
        energy: z.number().min(0).max(MAX_DAY_ENERGY),
        distance: z.number().min(0).max(MAX_DAY_DISTANCE),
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
  const today = userLocalDay(services, uid);
  const firstDay = addDays(today, -MAX_DAYS);
  // ISO dates sort as text in calendar order, so plain string comparison works; both end days are
  // accepted.
  const outside = previousDailySteps.find(
    ({ stepDate }) => stepDate < firstDay || stepDate > today,
  );
  if (outside)
    throw badRequest(`Invalid body: ${outside.stepDate} is not a day of the last ${MAX_DAYS}`);
  const days = store.dailyHealth.get(uid) ?? new Map<string, DailyHealthEntry>();
  // A later entry for the same date replaces the earlier one, within the batch and across syncs;
  // days not sent stay stored.
  for (const entry of previousDailySteps) days.set(entry.stepDate, entry);
  store.dailyHealth.set(uid, days);
  // An empty list also gets here and counts as a sync.
  user.latestDailyStepSync = services.now().toISOString();
  return c.json({ success: true });
});
