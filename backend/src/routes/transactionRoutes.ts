import { Hono } from 'hono';

import type { AppEnv } from '../env';
import { ApiError } from '../http';
import { requireOwnUid } from '../requireAuth';
import { recordTransaction } from './coinLedger';
import { requireUser } from './userRoutes';

export const transactionRoutes = new Hono<AppEnv>().post('/ads/:uid', requireOwnUid, (c) => {
  const services = c.get('services');
  const { store } = services;
  const user = requireUser(services, c.get('uid'));
  if (user.availableAds <= 0) throw new ApiError(400, 'no ads available');
  const transaction = recordTransaction(store, user, 'AD', store.config.ad.reward, services.now());
  user.availableAds -= 1;
  user.countAds += 1;
  return c.json({ data: { transaction } });
});
