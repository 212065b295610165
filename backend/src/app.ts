import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { keepUserZone } from './accounts/userZone';
import { documentRoutes } from './documents/documentRoutes';
import type { AppEnv, Services } from './env';
import { errorBody } from './http';
import { identityRoutes } from './identity/identityRoutes';
import { TokenSigner } from './identity/tokens';
import { boundedJsonBodies, jsonBodiesOnly, privateAnswers } from './requests/edge';
import { ATTESTATION_HEADER, requireAuth } from './requireAuth';
import { ambassadorRoutes } from './routes/ambassadorRoutes';
import { cashoutRoutes } from './routes/cashoutRoutes';
import { challengeRoutes } from './routes/challengeRoutes';
import { configRoutes } from './routes/configRoutes';
import { contentRoutes } from './routes/contentRoutes';
import { conversationRoutes } from './routes/conversationRoutes';
import { countryRoutes } from './routes/countryRoutes';
import { dailyHealthRoutes } from './routes/dailyHealthRoutes';
import { dealRoutes } from './routes/dealRoutes';
import { deskPageRoutes } from './routes/deskRoutes';
import { friendRoutes } from './routes/friendRoutes';
import { leaderboardRoutes } from './routes/leaderboardRoutes';
import { messagingRoutes } from './routes/messagingRoutes';
import { cashoutItemRoutes, offerRoutes } from './routes/offerRoutes';
import { pageTokenRoutes } from './routes/pageTokenRoutes';
import { partnerKitRoutes, partnerPageRoutes } from './routes/partnerRoutes';
import { photoRoutes, photoStorageRoutes } from './routes/photoRoutes';
import { referralRoutes } from './routes/referralRoutes';
import { remoteConfigRoutes } from './routes/remoteConfigRoutes';
import { revenueProviderRoutes } from './routes/revenueProviderRoutes';
import { shopRoutes } from './routes/shopRoutes';
import { stepRoutes } from './routes/stepRoutes';
import { supportRoutes } from './routes/supportRoutes';
import { testRoutes } from './routes/testRoutes';
import { transactionRoutes } from './routes/transactionRoutes';
import { userProfileRoutes } from './routes/userProfileRoutes';
import { userRoutes } from './routes/userRoutes';
import { userStatsRoutes } from './routes/userStatsRoutes';
import { createStore } from './store';
import { requireTestSecret, TEST_CONTROLS_HEADER } from './testing/testControlsAccess';

export interface BackendOptions {
  services?: Partial<Services>;
  /** origins allowed to call from a browser; the app's own web server */
  allowedOrigins?: string[];
  /**
   * Serves /test/* (push a message, make the config fail, set flags) to calls carrying this
   * secret: demo and test runs only, with a secret made at each start.
   */
  testControlsSecret?: string;
  /** failed sign-ins one client may make in 15 minutes (a new user's first sign-in counts) */
  signInFailuresPerClient?: number;
  /** accounts one client may create in an hour (runs that sign many users up raise it) */
  signUpsPerClient?: number;
}

export function createBackend(options: BackendOptions = {}) {
  const now = options.services?.now ?? (() => new Date());
  const services: Services = {
    store:
      options.services?.store ??
      createStore(now(), {
        signInFailuresPerClient: options.signInFailuresPerClient,
        signUpsPerClient: options.signUpsPerClient,
      }),
    signer: options.services?.signer ?? new TokenSigner(),
    now,
  };

  const api = new Hono<AppEnv>();
  api.use('*', requireAuth, keepUserZone);
  api.route('/users', userRoutes);
  api.route('/users', userProfileRoutes);
  api.route('/users', userStatsRoutes);
  api.route('/users', photoRoutes);
  api.route('/steps', stepRoutes);
  api.route('/leaderboard', leaderboardRoutes);
  api.route('/transactions', transactionRoutes);
  api.route('/daily-health', dailyHealthRoutes);
  api.route('/config', configRoutes);
  api.route('/', challengeRoutes);
  api.route('/affiliates', dealRoutes);
  api.route('/ambassador-requests', ambassadorRoutes);
  api.route('/', friendRoutes);
  api.route('/revenue-providers', revenueProviderRoutes);
  api.route('/cashout', cashoutRoutes);
  api.route('/referral', referralRoutes);
  api.route('/support', supportRoutes);
  api.route('/cashout', cashoutItemRoutes);
  api.route('/offers', offerRoutes);
  api.route('/conversations', conversationRoutes);
  api.route('/documents', documentRoutes);
  api.route('/page-tokens', pageTokenRoutes);

  const app = new Hono<AppEnv>();
  app.use('*', privateAnswers);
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
        TEST_CONTROLS_HEADER,
      ],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
      // the browser keeps a preflight's answer this long (s), so a call costs one round trip
      maxAge: 600,
    }),
  );
  app.use('*', async (c, next) => {
    c.set('services', services);
    await next();
  });
  // raw image bytes, under their own limit; every route after it takes bounded JSON only
  app.route('/', photoStorageRoutes);
  app.use('*', jsonBodiesOnly, boundedJsonBodies);
  app.route('/identity', identityRoutes);
  app.route('/remote-config', remoteConfigRoutes);
  app.route('/messaging', messagingRoutes);
  app.use('/test/*', requireTestSecret(options.testControlsSecret));
  app.route('/test', testRoutes);
  // outside the token check: the content server's public files
  app.route('/', contentRoutes);
  // the deal partners' tracking links, shops and pictures
  app.route('/shop', shopRoutes);
  // the partners' own side, played by the stand-in in runs with test controls: each group
  // checks its own callers (the kits' calls carry the run's secret, the pages' completions the
  // proof they were served with)
  if (options.testControlsSecret) {
    app.route('/partners/web', partnerPageRoutes(options.testControlsSecret));
    app.route('/desk', deskPageRoutes);
    app.route('/partners', partnerKitRoutes(options.testControlsSecret));
  }
  // outside the token check: asked before sign-up
  app.route('/users/config/countries', countryRoutes);
  app.route('/', api);
  app.notFound((c) => c.json({ message: 'Not found' }, 404));
  app.onError((err, c) => {
    const { status, body } = errorBody(err);
    return c.json(body, status);
  });

  return { app, services };
}

export type Backend = ReturnType<typeof createBackend>;
