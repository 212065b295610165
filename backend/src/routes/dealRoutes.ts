/*
 * Serves the affiliate deals, mails links to the caller and lists the caller's purchases in
 * progress. Deals and conversions come from the store and get the origin of the current request on
 * their way out. Both mail routes end in one function, which applies the limit per address and the
 * failures set by tests before it adds to the outbox.
 */
import { randomBytes } from 'node:crypto';

import { Hono } from 'hono';

import { conversionWithOrigin, dealWithOrigin, findDeal } from '../deals/dealCatalogue';
import type { AppEnv, Services } from '../env';
import { ApiError, notFound, ownOrigin, recordId } from '../http';
import { requireUser } from '../requireAuth';
import { normaliseEmail } from '../store';
import type { AffiliateEmail } from '../types';

const EXTENSION_LINK = 'https://www.tarvelo.com/extension';

/**
 * Mails the deal or extension link; too many to one address in a while are refused, and a mail
 * a test has made fail is not sent.
 */
function sendMail(services: Services, mail: Omit<AffiliateEmail, 'sentAt'>) {
  const { store } = services;
  const now = services.now();
  // The limit is keyed by the normalised address, not the uid. It is asked before the failure
  // count, so a mail refused with 429 does not use up a planned failure.
  if (!store.limits.dealMailsByAddress.attempt(normaliseEmail(mail.to), now.getTime())) {
    throw new ApiError(429, 'Too many mails sent. Try again later.');
  }
  const failures = store.mailFailures.get(mail.uid) ?? 0;
  // With a count of 2, two mails answer 503 and bring it to 1 and 0; the third is sent. A uid
  // without an entry counts as 0.
  if (failures > 0) {
    store.mailFailures.set(mail.uid, failures - 1);
    throw new ApiError(503, 'The mail could not be sent');
  }
  store.affiliateOutbox.push({ ...mail, sentAt: now.toISOString() });
}

/** The affiliate deals, the caller's purchases in progress and the deal mails. */
export const dealRoutes = new Hono<AppEnv>()
  .get('/campaigns/v2', (c) => {
    const origin = ownOrigin(c);
    // The spread builds new category objects, so the list made for one request does not replace
    // the one in the store.
    const data = c.get('services').store.dealCategories.map((category) => ({
      ...category,
      data: category.data.map((deal) => dealWithOrigin(deal, origin)),
    }));
    return c.json({ data });
  })
  .get('/campaigns/highlighted', (c) => {
    const services = c.get('services');
    const origin = ownOrigin(c);
    // Mapping instead of filtering keeps each id's position; an id without a deal becomes null.
    const data = services.store.highlightedCampaignIds.map((id) => {
      const deal = findDeal(services, id);
      return deal ? dealWithOrigin(deal, origin) : null;
    });
    return c.json({ data });
  })
  .get('/campaigns/:id', (c) => {
    // Hono runs handlers in the order they are registered, so the fixed paths above must stay
    // ahead of this route, or "v2" would be taken for a campaign id. An unknown id gives an empty
    // list here, while the mail route answers 404.
    const deal = findDeal(c.get('services'), recordId(c.req.param('id'), 'campaign'));
    return c.json({ data: deal ? [dealWithOrigin(deal, ownOrigin(c))] : [] });
  })
  .get('/campaigns/:id/email', (c) => {
    const services = c.get('services');
    const uid = c.get('uid');
    // Comes before the deal look-up, as the record supplies the address to mail.
    const user = requireUser(services, uid);
    const deal = findDeal(services, recordId(c.req.param('id'), 'campaign'));
    if (!deal) throw notFound('campaign not found');
    // a link of the caller's own, so the purchase is credited to them from any device
    const link = `${dealWithOrigin(deal, ownOrigin(c)).link}?ref=${randomBytes(12).toString('hex')}`;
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
    // Called only for its refusal of an account without a user record; the result is not needed.
    requireUser(services, uid);
    const conversions = services.store.affiliateConversions.get(uid) ?? [];
    const origin = ownOrigin(c);
    return c.json({ data: conversions.map((entry) => conversionWithOrigin(entry, origin)) });
  });
