import { Hono } from 'hono';
import { z } from 'zod';

import type { AppEnv } from '../env';
import { ApiError, notFound, parseBody } from '../http';
import { endAllSessions } from '../identity/sessions';
import { requireOwnUid, requireUser } from '../requireAuth';
import { COUNTRY_CURRENCIES } from '../seed/countries';
import { removeAccount, type Store } from '../store';
import { boundedString, boundedText, personName } from '../textFields';
import type { UserRecord } from '../types';
import { refusePhoneOfAnotherAccount } from './phoneOwnership';
import { removePhotosOf } from './photoStore';
import { lifetimeTotals } from './stepTotals';

const CO2_KG_PER_STEP = 0.3 / 1500;
/** An advertising id of zeros means the user refused tracking. */
const REFUSED_TRACKING_ID = /^0{8}/;

const changesSchema = z
  .strictObject({
    pushToken: boundedText(4096),
    firstname: personName,
    lastname: personName,
    pseudo: boundedText(40),
    phone: boundedString(16).regex(/^\+[1-9]\d{6,14}$/, 'not an E.164 phone number'),
    dateOfBirth: boundedText(100).refine((value) => !Number.isNaN(Date.parse(value)), 'not a date'),
    gender: z.enum(['male', 'female', 'other']),
    description: boundedText(500),
    city: boundedText(100),
    isStatsExcluded: z.boolean(),
    idfa: boundedText(100),
    gaid: boundedText(100),
  })
  .partial();

const countrySchema = z.object({
  country: boundedString(2).regex(/^[A-Z]{2}$/, 'not a country code'),
});

function applyChanges(user: UserRecord, changes: z.infer<typeof changesSchema>) {
  Object.assign(user, changes);
  const trackingId = changes.idfa ?? changes.gaid;
  if (trackingId && !REFUSED_TRACKING_ID.test(trackingId)) user.hasTrackingID = true;
}

/** Removes everything the backend holds about the account. */
function deleteAccount(store: Store, uid: string) {
  store.users.delete(uid);
  removeAccount(store, uid);
  endAllSessions(store, uid);
  store.transactions.delete(uid);
  store.userZones.delete(uid);
  store.stepConversions.delete(uid);
  store.dailyHealth.delete(uid);
  store.userChallenges.delete(uid);
  store.affiliateConversions.delete(uid);
  store.ambassadorRequests.delete(uid);
  store.friendRequestsWelcomed.delete(uid);
  store.follows.delete(uid);
  for (const followed of store.follows.values()) followed.delete(uid);
  removePhotosOf(store, uid);
}

function publicProfile(store: Store, viewer: string, user: UserRecord) {
  const follows = (from: string, to: string) => store.follows.get(from)?.has(to) ?? false;
  const friendsCount = [...(store.follows.get(user.uuid) ?? [])].filter((other) =>
    follows(other, user.uuid),
  ).length;
  const profile = {
    uuid: user.uuid,
    pseudo: user.pseudo,
    firstname: user.firstname,
    lastname: user.lastname,
    photos: user.photos,
    isFollowing: follows(user.uuid, viewer),
    isFollowed: follows(viewer, user.uuid),
    conversationId: null,
    city: user.city,
    description: user.description,
    gender: user.gender,
    dateOfBirth: user.dateOfBirth,
    friendsCount,
    isStatsExcluded: user.isStatsExcluded,
    userLevel: user.userLevel,
  };
  if (user.isStatsExcluded && user.uuid !== viewer) return profile;
  const totals = lifetimeTotals(store, user.uuid);
  const cumulatedCoins = (store.transactions.get(user.uuid) ?? [])
    .filter((transaction) => transaction.amount > 0)
    .reduce((sum, transaction) => sum + transaction.amount, 0);
  return {
    ...profile,
    cumulatedSteps: totals.steps,
    cumulatedDistance: totals.distance,
    averageCumulatedSteps: totals.averageSteps,
    cumulatedCoins,
    co2Saved: Math.round(totals.steps * CO2_KG_PER_STEP * 10) / 10,
  };
}

/** The user record's own endpoints beside GET and POST /users. */
export const userProfileRoutes = new Hono<AppEnv>()
  .get('/public/:uuid', (c) => {
    const services = c.get('services');
    const viewer = c.get('uid');
    const user = services.store.users.get(c.req.param('uuid'));
    if (!user) throw notFound('user not found');
    return c.json({ user: publicProfile(services.store, viewer, user) });
  })
  .patch('/:uid', requireOwnUid, async (c) => {
    const changes = await parseBody(c, changesSchema);
    const { store } = c.get('services');
    const user = requireUser(c.get('services'), c.get('uid'));
    refusePhoneOfAnotherAccount(store, user.uuid, changes.phone);
    applyChanges(user, changes);
    return c.json(user);
  })
  .delete('/:uid', requireOwnUid, (c) => {
    const services = c.get('services');
    const uid = c.get('uid');
    requireUser(services, uid);
    deleteAccount(services.store, uid);
    return c.json({ success: true });
  })
  .post('/:uid/country', requireOwnUid, async (c) => {
    const { country } = await parseBody(c, countrySchema);
    const user = requireUser(c.get('services'), c.get('uid'));
    if (user.currency !== '') throw new ApiError(400, 'currency already defined');
    const currency = COUNTRY_CURRENCIES[country];
    if (!currency) throw new ApiError(400, 'country not available');
    user.country = country;
    user.currency = currency;
    return c.json({ success: true });
  })
  .post('/:uid/coins/boost/honeymoon', requireOwnUid, (c) => {
    const services = c.get('services');
    const user = requireUser(services, c.get('uid'));
    if (!user.coinsBoost.isAvailable) throw new ApiError(400, 'boost already used');
    const hours = services.store.config.coinsBoost.duration;
    const endDate = new Date(services.now().getTime() + hours * 3_600_000).toISOString();
    user.coinsBoost = { isAvailable: false, endDate };
    return c.json({ data: user.coinsBoost });
  });
