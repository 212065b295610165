/*
 * Builds the record a new account starts with, from the account, the few fields the caller gives
 * and fixed starting values. It takes the next user id from the store but does not put the record
 * there. The username is only drawn as free, not reserved, so the caller has to store the record
 * and list its name with `holdUsername` before another account draws one.
 */
import { randomBytes } from 'node:crypto';

import type { Services } from '../env';
import type { Account, UserRecord } from '../types';
import { generatedPseudo } from './usernames';

/** What the caller gives of a new user record; the rest comes from the account. */
export interface NewUserFields {
  /**
   * Stored in capitals, so "fr" becomes "FR"; null stays null.
   */
  country: string | null;
  firstname?: string;
  lastname?: string;
}

function newReferralCode(): string {
  // Four random bytes, written as eight lowercase hex digits.
  return randomBytes(4).toString('hex');
}

/** A new account's user record: generated username and referral code, empty balances. */
export function newUserRecord(
  services: Services,
  account: Account,
  body: NewUserFields,
): UserRecord {
  const { store } = services;
  return {
    id: store.nextUserId++,
    uuid: account.uid,
    email: account.email,
    firstname: body.firstname ?? null,
    lastname: body.lastname ?? null,
    pseudo: generatedPseudo(store, account.email, account.uid),
    phone: null,
    photos: null,
    dateOfBirth: null,
    gender: null,
    city: null,
    description: null,
    country: body.country?.toUpperCase() ?? null,
    currency: '',
    providerId: account.providerId,
    referralCode: newReferralCode(),
    referralParent: null,
    hasTrackingID: false,
    latestDailyStepSync: null,
    createdAt: services.now().toISOString(),
    coinAccount: { balance: 0, convertedBalance: 0 },
    crownAccount: { level: 'bronze', balance: 0, dateToLowerLevel: null, crownsToLowerLevel: 0 },
    userLevel: { level: 1 },
    coinsBoost: { isAvailable: true, endDate: null },
    availableAds: 5,
    countAds: 0,
    isStatsExcluded: false,
    hasComputerExtension: false,
    hasProfileCompleted: false,
  };
}
