import { randomBytes } from 'node:crypto';

import { Hono } from 'hono';

import type { AppEnv, Services } from '../env';
import { ApiError, notFound, recordId } from '../http';
import { requireUser } from '../requireAuth';
import { seedConversions } from '../seed/deals';
import { normaliseEmail } from '../store';
import type { AffiliateDeal, AffiliateEmail } from '../types';

const EXTENSION_LINK = 'https://www.tarvelo.com/extension';

function findDeal(services: Services, id: string): AffiliateDeal | undefined {
  for (const category of services.store.dealCategories) {
    const deal = category.data.find(({ campaign_id }) => campaign_id === id);
    if (deal) return deal;
  }
  return undefined;
}

/** Mails the deal or extension link; too many to one address in a while are refused. */
function sendMail(services: Services, mail: Omit<AffiliateEmail, 'sentAt'>) {
  const { store } = services;
  const now = services.now();
  if (!store.limits.dealMailsByAddress.attempt(normaliseEmail(mail.to), now.getTime())) {
    throw new ApiError(429, 'Too many mails sent. Try again later.');
  }
  store.affiliateOutbox.push({ ...mail, sentAt: now.toISOString() });
}

/** The affiliate deals, the caller's purchases in progress and the deal mails. */
export const dealRoutes = new Hono<AppEnv>()
  .get('/campaigns/v2', (c) => c.json({ data: c.get('services').store.dealCategories }))
  .get('/campaigns/highlighted', (c) => {
    const services = c.get('services');
    const data = services.store.highlightedCampaignIds.map((id) => findDeal(services, id) ?? null);
    return c.json({ data });
  })
  .get('/campaigns/:id', (c) => {
    const deal = findDeal(c.get('services'), recordId(c.req.param('id'), 'campaign'));
    return c.json({ data: deal ? [deal] : [] });
  })
  .get('/campaigns/:id/email', (c) => {
    const services = c.get('services');
    const uid = c.get('uid');
    const user = requireUser(services, uid);
    const deal = findDeal(services, recordId(c.req.param('id'), 'campaign'));
    if (!deal) throw notFound('campaign not found');
    // a link of the caller's own, so the purchase is credited to them from any device
    const link = `${deal.link}?ref=${randomBytes(12).toString('hex')}`;
    sendMail(services, {
      uid,
      to: user.email,
      kind: 'deal-link',
      campaignId: deal.campaign_id,
      link,
    });
    return c.json({ success: true });
  })
  .post('/extension/email', (c) => {
    const services = c.get('services');
    const uid = c.get('uid');
    const user = requireUser(services, uid);
    sendMail(services, { uid, to: user.email, kind: 'browser-extension', link: EXTENSION_LINK });
    return c.json({ success: true });
  })
  .get('/conversions', (c) => {
    const services = c.get('services');
    const uid = c.get('uid');
    requireUser(services, uid);
    const { affiliateConversions } = services.store;
    let conversions = affiliateConversions.get(uid);
    if (!conversions) {
      conversions = seedConversions(services.now());
      affiliateConversions.set(uid, conversions);
    }
    return c.json({ data: conversions });
  });
