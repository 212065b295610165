import { Hono } from 'hono';
import { z } from 'zod';

import type { AppEnv } from '../env';
import { ApiError, parseBody } from '../http';
import { enqueuePush } from './pushDelivery';

/** Test controls of the stand-in: push a message to a user, make the config fail, set flags. */
export const testRoutes = new Hono<AppEnv>()
  .post('/push/:uid', async (c) => {
    const { data } = await parseBody(c, z.object({ data: z.record(z.string(), z.string()) }));
    const { store } = c.get('services');
    const token = store.users.get(c.req.param('uid'))?.pushToken;
    if (!token) throw new ApiError(404, 'no push token for this user');
    return c.json({ messageId: enqueuePush(store, token, data) });
  })
  .post('/config/failures', async (c) => {
    const { count } = await parseBody(c, z.object({ count: z.number().int().min(0).max(1000) }));
    c.get('services').store.configFailures = count;
    return c.json({ count });
  })
  .put('/remote-config', async (c) => {
    const { entries } = await parseBody(c, z.object({ entries: z.record(z.string(), z.string()) }));
    const { store } = c.get('services');
    store.remoteConfig = { ...store.remoteConfig, ...entries };
    return c.json({ entries: store.remoteConfig });
  });
