/*
 * Serves one user's record: its public view, profile edits, deletion, a country choice and a
 * one-time coin boost. Routes that change the record run behind requireOwnUid, then load the user
 * from the in-memory store and change that object in place. An edit is parsed, checked against the
 * other users, applied, and only then settled for profile completion. The public view works out
 * friend counts and lifetime totals from the store at each request.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import { removeTracesOf } from '../accounts/accountTraces';
import { refusePhoneOfAnotherAccount } from '../accounts/phoneOwnership';
import { settleProfileCompletion } from '../accounts/profileCompletion';
import {
  hasRefusedCharacter,
  isPseudoTaken,
  PSEUDO_MAX_LENGTH,
  PSEUDO_MIN_LENGTH,
  releaseUsername,
  renameUser,
} from '../accounts/usernames';
import { userLocalDay } from '../accounts/userZone';
import type { AppEnv, Services } from '../env';
import { ApiError, badRequest, notFound, parseBody } from '../http';
import { endAllSessions } from '../identity/sessions';
import { lifetimeTotals } from '../ledger/stepTotals';
import { removePayoutsOf } from '../payouts/payoutRecords';
import { removePhotosOf } from '../photos/photoStore';
import { boundedString, boundedText, personName } from '../requests/textFields';
import { requireOwnUid, requireUser } from '../requireAuth';
import { COUNTRY_CURRENCIES } from '../seed/countries';
import { activeConversationOf } from '../social/conversationDocuments';
import { removeAccount } from '../store';
import type { Store } from '../storeShape';
import type { UserRecord } from '../types';

/**
 * 0.3 kg for 1500 steps is 0.0002 kg a step, so 10,000 steps count as 2 kg.
 */
const CO2_KG_PER_STEP = 0.3 / 1500;
/** An advertising id of zeros means the user refused tracking. */
const REFUSED_TRACKING_ID = /^0{8}/;

/**
 * Days are compared as strings, which works because "YYYY-MM-DD" has a fixed width and puts the
 * year first.
 */
const EARLIEST_BIRTH_DAY = '1920-01-01';
/**
 * Tests the shape only: "2023-02-30" matches, which is why isCalendarDay also compares the day
 * with the one the Date gives back.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A real calendar day, "YYYY-MM-DD". */
const isCalendarDay = (value: string) =>
  DAY.test(value) && new Date(`${value}T00:00:00Z`).toISOString().startsWith(value);

/**
 * Covers what the name alone can tell. Whether another user has it needs the store, so
 * refuseChanges asks that later.
 */
const pseudoSchema = boundedText(100)
  .min(PSEUDO_MIN_LENGTH, 'invalid pseudo length')
  .max(PSEUDO_MAX_LENGTH, 'invalid pseudo length')
  .refine((pseudo) => !hasRefusedCharacter(pseudo), 'invalid pseudo characters');

// A null clears the field; the username can be changed, never cleared.
const changesSchema = z
  .strictObject({
    pushToken: boundedText(4096),
    firstname: personName.nullable(),
    lastname: personName.nullable(),
    pseudo: pseudoSchema,
    phone: boundedString(16)
      .regex(/^\+[1-9]\d{6,14}$/, 'not an E.164 phone number')
      .nullable(),
    dateOfBirth: boundedString(10).refine(isCalendarDay, 'not a day (YYYY-MM-DD)').nullable(),
    gender: z.enum(['male', 'female', 'other']).nullable(),
    description: boundedText(500).nullable(),
    city: boundedText(100).nullable(),
    isStatsExcluded: z.boolean(),
    idfa: boundedText(100),
    gaid: boundedText(100),
  })
  .partial();

/**
 * A missing key means "leave as is" and null means "clear", so code reading these changes must
 * keep the two apart.
 */
type ProfileChanges = z.infer<typeof changesSchema>;

/** The checks that need the other users and the user's own day; a refusal names its field. */
function refuseChanges(services: Services, uid: string, changes: ProfileChanges) {
  if (changes.pseudo !== undefined && isPseudoTaken(services.store, changes.pseudo, uid)) {
    throw badRequest('pseudo already used');
  }
  const birthDay = changes.dateOfBirth;
  // A null or missing birth day skips the check. Both bounds are allowed: the earliest day itself
  // passes, and so does the user's current local day.
  if (birthDay && (birthDay < EARLIEST_BIRTH_DAY || birthDay > userLocalDay(services, uid))) {
    throw badRequest('dateOfBirth out of range');
  }
}

/**
 * Checks the shape only: "ZZ" passes here and is refused by the currency lookup in the route,
 * while "fr" already fails here.
 */
const countrySchema = z.object({
  country: boundedString(2).regex(/^[A-Z]{2}$/, 'not a country code'),
});

/**
 * The username is taken out of the changes because it must go through renameUser; left in,
 * Object.assign would write it straight onto the record. The other keys the body sent are copied
 * as they are, nulls included.
 */
function applyChanges(store: Store, user: UserRecord, { pseudo, ...changes }: ProfileChanges) {
  if (pseudo !== undefined) renameUser(store, user, pseudo);
  Object.assign(user, changes);
  // The gaid counts only when no idfa was sent. A refused id leaves hasTrackingID as it was, since
  // this code only ever sets it to true.
  const trackingId = changes.idfa ?? changes.gaid;
  if (trackingId && !REFUSED_TRACKING_ID.test(trackingId)) user.hasTrackingID = true;
}

/**
 * Removes what the backend holds about the account, and its traces in other records. Kept: the
 * pools' totals and donor counts (the organisations' figures, naming no one), the other members'
 * own messages in the conversations it leaves (theirs), and the tickets at the support desk (the
 * desk's own records; the form's proofs of the account are refused with its sessions).
 */
function deleteAccount(store: Store, user: UserRecord) {
  const uid = user.uuid;
  releaseUsername(store, user);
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
  // The line above dropped the list of those this user followed; this loop takes the user out of
  // everyone else's list.
  for (const followed of store.follows.values()) followed.delete(uid);
  removePhotosOf(store, uid);
  removePayoutsOf(store, uid);
  removeTracesOf(store, uid);
}

function publicProfile(store: Store, viewer: string, user: UserRecord) {
  // The map goes from a follower to the set of users they follow; a user with no entry follows
  // nobody.
  const follows = (from: string, to: string) => store.follows.get(from)?.has(to) ?? false;
  // A friend is someone followed who follows back: with three followed and two of them following
  // back, the count is 2.
  const friendsCount = [...(store.follows.get(user.uuid) ?? [])].filter((other) =>
    follows(other, user.uuid),
  ).length;
  // isFollowing and isFollowed are told from the profile owner's side: isFollowing is true when
  // the owner follows the viewer.
  const profile = {
    uuid: user.uuid,
    pseudo: user.pseudo,
    firstname: user.firstname,
    lastname: user.lastname,
    photos: user.photos,
    isFollowing: follows(user.uuid, viewer),
    isFollowed: follows(viewer, user.uuid),
    conversationId: activeConversationOf(store, viewer, user.uuid)?.id ?? null,
    city: user.city,
    description: user.description,
    gender: user.gender,
    dateOfBirth: user.dateOfBirth,
    friendsCount,
    isStatsExcluded: user.isStatsExcluded,
    userLevel: user.userLevel,
  };
  // Users who left the statistics still see their own totals; other viewers get the profile
  // without them.
  if (user.isStatsExcluded && user.uuid !== viewer) return profile;
  const totals = lifetimeTotals(store, user.uuid);
  // Adds up what was earned, not the balance: amounts of 100, 50 and -120 give 150.
  const cumulatedCoins = (store.transactions.get(user.uuid) ?? [])
    .filter((transaction) => transaction.amount > 0)
    .reduce((sum, transaction) => sum + transaction.amount, 0);
  // The CO2 figure is rounded to one decimal: 12,345 steps make 2.469 kg, shown as 2.5.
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
    const services = c.get('services');
    const user = requireUser(services, c.get('uid'));
    // Both refusals must come before applyChanges, which writes to the live record; that way a
    // refused request changes nothing.
    refusePhoneOfAnotherAccount(services.store, user.uuid, changes.phone);
    refuseChanges(services, user.uuid, changes);
    applyChanges(services.store, user, changes);
    // Runs after the changes so that it sees the new field values.
    settleProfileCompletion(services, user);
    return c.json(user);
  })
  .delete('/:uid', requireOwnUid, (c) => {
    const services = c.get('services');
    const uid = c.get('uid');
    // The record itself is needed, not just the uid, because deleteAccount gives the username back
    // from it.
    deleteAccount(services.store, requireUser(services, uid));
    return c.json({ success: true });
  })
  .post('/:uid/country', requireOwnUid, async (c) => {
    const { country } = await parseBody(c, countrySchema);
    const user = requireUser(c.get('services'), c.get('uid'));
    // Once a currency is set, a further call gets a 400, so this route cannot switch a user to
    // another one.
    if (user.currency !== '') throw new ApiError(400, 'currency already defined');
    const currency = COUNTRY_CURRENCIES[country];
    // The map's type promises a string for any key, but an unlisted country gives undefined.
    // Country and currency are written only after this check, so they are set together.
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
    // The configured duration is in hours: 72 puts the end three days from now.
    const endDate = new Date(services.now().getTime() + hours * 3_600_000).toISOString();
    // Turning isAvailable off here is what makes a second call fail the check above.
    user.coinsBoost = { isAvailable: false, endDate };
    return c.json({ data: user.coinsBoost });
  });
