import { randomUUID } from 'node:crypto';

import type { Context } from 'hono';
import { Hono } from 'hono';
import { z } from 'zod';

import { type AppEnv, nowSeconds } from '../env';
import { ApiError, notFound, parseBody } from '../http';
import { sessionOpeningPage } from '../identity/pageTokens';
import { creditPartnerCompletion, isOfferOpenTo, offerCreditKey } from '../partners/partnerCredit';
import { wallPage, wallPageParams } from '../partners/partnerPages';
import { identityOf, requireUser } from '../requireAuth';
import { PARTNER_APP_IDS } from '../seed/partners';
import type { Store } from '../storeShape';
import { carriesTestSecret, requireTestSecret } from '../testing/testControlsAccess';

const ID = z.string().min(1).max(128);
const kitCompletionSchema = z.object({ userId: ID, offerId: ID, completionId: ID });
const pageCompletionSchema = kitCompletionSchema.extend({
  appId: ID,
  proof: z.string().max(2048).optional(),
});
type PageCompletion = z.infer<typeof pageCompletionSchema>;

function pageOf(wall: string) {
  const params = Object.hasOwn(wallPageParams, wall) ? wallPageParams[wall] : undefined;
  if (!params) throw notFound('Not found');
  return params;
}

function requireAppId(wall: string, appId: string | null): void {
  if (appId === null || appId !== PARTNER_APP_IDS[wall]) throw new ApiError(403, 'unknown app');
}

/**
 * The completion id the page offers the user for the offer: the same at every load until it is
 * credited, so that two loads of a page cannot credit one offer twice.
 */
function openCompletion(store: Store, wall: string, uid: string, offerId: string): string {
  const key = offerCreditKey(wall, uid, offerId);
  const open = store.openWallCompletions.get(key) ?? randomUUID();
  store.openWallCompletions.set(key, open);
  return open;
}

/**
 * A page's completion is the partner's own report: it carries the proof the page was served with
 * for that user, offer and completion (used once, as each completion id is), or the run's secret.
 */
async function requireProof(
  c: Context<AppEnv>,
  secret: string,
  wall: string,
  body: PageCompletion,
) {
  if (carriesTestSecret(c, secret)) return;
  const services = c.get('services');
  const proven = body.proof
    ? await services.signer.verify('wallOffer', body.proof, nowSeconds(services))
    : null;
  const claims = proven?.claims;
  if (
    proven?.subject !== body.userId ||
    claims?.wall !== wall ||
    claims.offer !== body.offerId ||
    claims.completion !== body.completionId
  ) {
    throw new ApiError(403, 'completion not proven');
  }
}

/**
 * The partners' wall pages, opened by the app's web views (which carry no secret) for the user in
 * their address and the app's own id, each opening with a page token of that user's session asked
 * for that wall; their completions prove themselves.
 */
export const partnerPageRoutes = (secret: string) =>
  new Hono<AppEnv>()
    .post('/:wall/completions', async (c) => {
      const wall = c.req.param('wall');
      pageOf(wall);
      const body = await parseBody(c, pageCompletionSchema);
      requireAppId(wall, body.appId);
      await requireProof(c, secret, wall, body);
      const services = c.get('services');
      const user = requireUser(services, body.userId);
      const transaction = creditPartnerCompletion(
        services.store,
        user,
        wall,
        body.offerId,
        body.completionId,
        services.now(),
      );
      services.store.openWallCompletions.delete(offerCreditKey(wall, user.uuid, body.offerId));
      return c.json({ data: { transaction } });
    })
    .get('/:wall/*', async (c) => {
      const wall = c.req.param('wall');
      const params = pageOf(wall);
      const url = new URL(c.req.url);
      requireAppId(wall, params.appId(url));
      const services = c.get('services');
      const { store } = services;
      const userId = url.searchParams.get(params.user) ?? '';
      if (!(await sessionOpeningPage(services, url, userId))) {
        throw new ApiError(401, 'Open this page from the app.');
      }
      requireUser(services, userId);
      const now = nowSeconds(services);
      const offers = await Promise.all(
        (store.partnerCatalogue[wall]?.offers ?? []).map(async (offer) => {
          if (!isOfferOpenTo(store, wall, userId, offer)) return { ...offer, open: null };
          const completionId = openCompletion(store, wall, userId, offer.id);
          const claims = { wall, offer: offer.id, completion: completionId };
          const proof = await services.signer.sign('wallOffer', userId, now, claims);
          return { ...offer, open: { completionId, proof } };
        }),
      );
      return c.html(wallPage(wall, PARTNER_APP_IDS[wall], userId, offers, params.closes));
    });

/**
 * The partners' kits, whose calls carry the run's secret: their offers, and the completions they
 * report for the signed-in account.
 */
export const partnerKitRoutes = (secret: string) =>
  new Hono<AppEnv>()
    .use('*', requireTestSecret(secret))
    .get('/:partner/offers', (c) => {
      const { partnerCatalogue } = c.get('services').store;
      const partner = c.req.param('partner');
      if (!Object.hasOwn(partnerCatalogue, partner)) throw notFound('Not found');
      return c.json({ data: partnerCatalogue[partner].offers });
    })
    .post('/:partner/completions', async (c) => {
      const services = c.get('services');
      const uid = await identityOf(c);
      if (!uid) throw new ApiError(401, 'Unauthorized');
      const body = await parseBody(c, kitCompletionSchema);
      // a kit started for another account credits no one
      if (body.userId !== uid) throw new ApiError(403, 'Forbidden');
      const user = requireUser(services, uid);
      const transaction = creditPartnerCompletion(
        services.store,
        user,
        c.req.param('partner'),
        body.offerId,
        body.completionId,
        services.now(),
      );
      return c.json({ data: { transaction } });
    });
