import { Hono } from 'hono';
import { cors } from 'hono/cors';

import type { AppEnv, Services } from './env';
import { errorBody } from './http';
import { identityRoutes } from './identity/identityRoutes';
import { ATTESTATION_HEADER, requireAuth } from './requireAuth';
import { configRoutes } from './routes/configRoutes';
import { userRoutes } from './routes/userRoutes';
import { createStore } from './store';
import { TokenSigner } from './tokens';

export interface BackendOptions {
  services?: Partial<Services>;
  /** origins allowed to call from a browser; the app's own web server */
  allowedOrigins?: string[];
}

export function createBackend(options: BackendOptions = {}) {
  const services: Services = {
    store: options.services?.store ?? createStore(),
    signer: options.services?.signer ?? new TokenSigner(),
    now: options.services?.now ?? (() => new Date()),
  };

  const api = new Hono<AppEnv>();
  api.use('*', requireAuth);
  api.route('/users', userRoutes);
  api.route('/config', configRoutes);

  const app = new Hono<AppEnv>();
  app.use(
    '*',
    cors({
      origin: (origin) => (options.allowedOrigins?.includes(origin) ? origin : null),
      allowHeaders: [
        'Content-Type',
        'Authorization',
        'Time-Zone',
        'Device-Token',
        'language',
        ATTESTATION_HEADER,
      ],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    }),
  );
  app.use('*', async (c, next) => {
    c.set('services', services);
    await next();
  });
  app.route('/identity', identityRoutes);
  app.route('/', api);
  app.notFound((c) => c.json({ message: 'Not found' }, 404));
  app.onError((err, c) => {
    const { status, body } = errorBody(err);
    return c.json(body, status);
  });

  return { app, services };
}

export type Backend = ReturnType<typeof createBackend>;
