import { Hono } from 'hono';

import type { AppEnv } from '../env';

export const configRoutes = new Hono<AppEnv>().get('/', (c) =>
  c.json(c.get('services').store.config),
);
