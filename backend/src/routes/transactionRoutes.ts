import { Hono } from 'hono';

import type { AppEnv } from '../env';
import { ApiError } from '../http';
import { requireOwnUid, requireUser } from '../requireAuth';
import type { Store } from '../store';
import { recordTransaction } from './coinLedger';
import { userLocalDay } from './userZone';

const AD = 'AD';
/** Rewarded ads credited per local day, at most. */
export const DAILY_AD_LIMIT = 20;
/** The day's first ads come without waiting... */
export const FREE_ADS_PER_DAY = 3;
/** ...then each one waits this long after the one before. */
export const AD_COOL_DOWN_MS = 5 * 60_000;

/** The times of the ads credited on the user's local `day`, oldest first. */
function adsOfDay(store: Store, uid: string, day: string): number[] {
  return (store.transactions.get(uid) ?? [])
    .filter(({ type, localDay }) => type === AD && localDay === day)
    .map(({ createdAt }) => Date.parse(createdAt));
}

export const transactionRoutes = new Hono<AppEnv>().post('/ads/:uid', requireOwnUid, (c) => {
  const services = c.get('services');
  const { store } = services;
  const uid = c.get('uid');
  const user = requireUser(services, uid);
  const now = services.now();
  if (user.availableAds <= 0) throw new ApiError(400, 'no ads available');

  const today = adsOfDay(store, uid, userLocalDay(services, uid));
  if (today.length >= DAILY_AD_LIMIT) throw new ApiError(429, 'daily ad limit reached');
  const last = today.at(-1);
  if (today.length >= FREE_ADS_PER_DAY && last !== undefined) {
    if (now.getTime() - last < AD_COOL_DOWN_MS) throw new ApiError(429, 'ad cool-down running');
  }

  const transaction = recordTransaction(store, user, AD, store.config.ad.reward, now);
  user.availableAds -= 1;
  user.countAds += 1;
  return c.json({ data: { transaction } });
});
