import { Hono } from 'hono';
import { z } from 'zod';

import type { AppEnv } from '../env';
import { ApiError, notFound, parseBody } from '../http';
import { identityOf, requireUser } from '../requireAuth';
import { PARTNER_APP_IDS } from '../seed/partners';
import { creditPartnerCompletion } from './partnerCredit';
import { wallPage, wallPageParams } from './partnerPages';

const ID = z.string().min(1).max(128);
const kitCompletionSchema = z.object({ userId: ID, offerId: ID, completionId: ID });
const pageCompletionSchema = kitCompletionSchema.extend({ appId: ID });

function pageOf(wall: string) {
  const params = Object.hasOwn(wallPageParams, wall) ? wallPageParams[wall] : undefined;
  if (!params) throw notFound('Not found');
  return params;
}

function requireAppId(wall: string, appId: string | null): void {
  if (appId === null || appId !== PARTNER_APP_IDS[wall]) throw new ApiError(403, 'unknown app');
}

/** The partners' wall pages, which credit the user in their address for the app's own id. */
export const partnerPageRoutes = new Hono<AppEnv>()
  .post('/:wall/completions', async (c) => {
    const wall = c.req.param('wall');
    pageOf(wall);
    const body = await parseBody(c, pageCompletionSchema);
    requireAppId(wall, body.appId);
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
    return c.json({ data: { transaction } });
  })
  .get('/:wall/*', (c) => {
    const wall = c.req.param('wall');
    const params = pageOf(wall);
    const url = new URL(c.req.url);
    requireAppId(wall, params.appId(url));
    const services = c.get('services');
    const userId = url.searchParams.get(params.user) ?? '';
    requireUser(services, userId);
    const offers = services.store.partnerCatalogue[wall]?.offers ?? [];
    return c.html(wallPage(wall, PARTNER_APP_IDS[wall], userId, offers, params.closes));
  });

/** The partners' kits: their offers, and the completions they report for the signed-in account. */
export const partnerKitRoutes = new Hono<AppEnv>()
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
