import { Hono } from 'hono';
import { z } from 'zod';

import type { AppEnv } from '../env';
import { parseBody } from '../http';
import { deviceId } from '../requests/textFields';

/** The remote-config service: any app installation may fetch the published values. */
export const remoteConfigRoutes = new Hono<AppEnv>().post('/fetch', async (c) => {
  await parseBody(c, z.object({ appInstanceId: deviceId }));
  return c.json({ entries: c.get('services').store.remoteConfig });
});
