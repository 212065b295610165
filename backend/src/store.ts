/*
 * Builds the in-memory state that the backend runs on, filled with seed data, and keeps the
 * account lookups. Accounts live in two maps that must change together: one by uid, and one from a
 * login key to the uid. The functions that add, find and remove accounts all derive that key in
 * the same way.
 */
import { holdUsername } from './accounts/usernames';
import { createDocumentDatabase } from './documents/documentDatabase';
import { createSessionStore } from './identity/sessions';
import { createLimits, type LimitSettings } from './limits/throttle';
import { seedCashoutCatalogue, SEEDED_TAKEN_IBAN } from './seed/cashouts';
import { seedChallenges } from './seed/challenges';
import { seedConfig } from './seed/config';
import { HIGHLIGHTED_CAMPAIGN_IDS, seedConversions, seedDealCategories } from './seed/deals';
import { seedDeskTickets } from './seed/deskTickets';
import { seedGiftOffers, seedPools } from './seed/offers';
import { seedPartnerCatalogue } from './seed/partners';
import { seedReferrals } from './seed/referrals';
import { seedRemoteConfig } from './seed/remoteConfig';
import {
  seedHighlightedProviders,
  seedOfferwallProviders,
  seedSurveyProviders,
} from './seed/revenueProviders';
import { seedStepMovements } from './seed/stepMovements';
import { seedUsers } from './seed/users';
import type { Store } from './storeShape';
import type { Account, ProviderId } from './types';

export function createStore(now: Date = new Date(), limits: LimitSettings = {}): Store {
  // One seeding result feeds several fields: the users, their health history, follows, step
  // movements, purchases and pools. They therefore refer to the same uids, and new user ids
  // continue after the seeded count.
  const seeded = seedUsers(now, 1);
  // Read before the store is built because the step movements are computed from its step settings.
  const config = seedConfig();
  const store: Store = {
    accounts: new Map(),
    accountsByLogin: new Map(),
    sessions: createSessionStore(),
    limits: createLimits(limits),
    users: new Map(seeded.users.map((user) => [user.uuid, user])),
    usernames: new Map(),
    config,
    configFailures: 0,
    remoteConfig: seedRemoteConfig(),
    pushTokens: new Map(),
    pushMessages: new Map(),
    nextPushMessageId: 1,
    passwordResetOutbox: [],
    nextUserId: seeded.users.length + 1,
    transactions: seedStepMovements(seeded.dailyHealth, config.steps, now),
    userZones: new Map(),
    stepConversions: new Map(),
    dailyHealth: seeded.dailyHealth,
    follows: seeded.follows,
    photoUploads: new Map(),
    photos: new Map(),
    challenges: seedChallenges(),
    userChallenges: new Map(),
    nextUserChallengeId: 1001,
    dealCategories: seedDealCategories(),
    highlightedCampaignIds: [...HIGHLIGHTED_CAMPAIGN_IDS],
    // the seeded users' purchases in progress; a new account has none
    affiliateConversions: new Map(seeded.users.map(({ uuid }) => [uuid, seedConversions(now)])),
    affiliateOutbox: [],
    mailFailures: new Map(),
    userFeatureFlags: new Map(),
    ambassadorRequests: new Map(),
    nextAmbassadorRequestId: 501,
    friendRequestsWelcomed: new Set(),
    revenueProviders: {
      highlighted: seedHighlightedProviders(),
      offerwall: seedOfferwallProviders(),
      survey: seedSurveyProviders(),
    },
    partnerCatalogue: seedPartnerCatalogue(),
    partnerCompletions: new Set(),
    partnerOfferCredits: new Map(),
    openWallCompletions: new Map(),
    cashoutCatalogue: seedCashoutCatalogue(now),
    cashoutRequests: new Map(),
    nextCashoutRequestId: 9001,
    ibanOwners: new Map([[SEEDED_TAKEN_IBAN, 'seeded-iban-owner']]),
    idDocuments: new Map(),
    cashoutReplays: new Map(),
    referralLinks: new Map(),
    spentDeskProofs: new Map(),
    deskTickets: seedDeskTickets(now),
    nextDeskTicketId: 40_001,
    giftOffers: seedGiftOffers(now),
    pools: seedPools(now, seeded.users),
    documents: createDocumentDatabase(),
    conversations: new Map(),
  };
  // These two steps take the whole store, so they can only run once it is built.
  for (const user of seeded.users) holdUsername(store, user);
  seedReferrals(store, now);
  return store;
}

/**
 * Addresses that differ only in case or surrounding spaces count as the same one.
 */
export const normaliseEmail = (email: string) => email.trim().toLowerCase();

/**
 * The provider is part of the key, so one address used with two providers gives two separate
 * logins.
 */
const loginKey = (providerId: ProviderId, email: string) =>
  `${providerId} ${normaliseEmail(email)}`;

export function findAccount(
  store: Store,
  providerId: ProviderId,
  email: string,
): Account | undefined {
  // Goes from login key to uid, then from uid to account; a miss at either step gives undefined.
  const uid = store.accountsByLogin.get(loginKey(providerId, email));
  return uid === undefined ? undefined : store.accounts.get(uid);
}

/**
 * Does not check for an existing login: a second account with the same provider and address takes
 * over the key, while the first stays reachable by uid. Callers that need uniqueness must look it
 * up with findAccount first.
 */
export function addAccount(store: Store, account: Account): void {
  store.accounts.set(account.uid, account);
  store.accountsByLogin.set(loginKey(account.providerId, account.email), account.uid);
}

/**
 * Removes only the two account entries; the user record and other data kept under the uid stay. An
 * unknown uid changes nothing.
 */
export function removeAccount(store: Store, uid: string): void {
  const account = store.accounts.get(uid);
  if (!account) return;
  store.accounts.delete(uid);
  // The key is rebuilt from the account's current fields, so its provider and address must still
  // match those it was added with, or the old login entry remains.
  store.accountsByLogin.delete(loginKey(account.providerId, account.email));
}
