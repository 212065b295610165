/*
 * Serves the app config, with the caller's own feature flags laid over the shared ones, and the
 * steps modal in the caller's language. A counter in the store makes that many config requests
 * fail with 503 first.
 */
import { Hono } from 'hono';

import type { AppEnv } from '../env';
import { ApiError } from '../http';
import { callerLanguage } from '../requests/callerLanguage';
import { seedStepsModal } from '../seed/stepsModal';

export const configRoutes = new Hono<AppEnv>()
  .get('/', (c) => {
    const { store } = c.get('services');
    if (store.configFailures > 0) {
      store.configFailures -= 1;
      throw new ApiError(503, 'Service unavailable');
    }
    const ownFlags = store.userFeatureFlags.get(c.get('uid'));
    if (!ownFlags) return c.json(store.config);
    // Spreads into new objects, so one user's flags never end up in the shared config.
    return c.json({ ...store.config, featureFlags: { ...store.config.featureFlags, ...ownFlags } });
  })
  .get('/steps-modal', (c) => c.json(seedStepsModal(callerLanguage(c))));
