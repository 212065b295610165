import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch, SetStateAction } from 'react';

import type { AuthUser } from '@/platform/auth';
import { getDeviceLocale, isIOS } from '@/platform/device';
import { reportEvent } from '@/services/analytics';
import { getGAID, getIDFA } from '@/services/attribution';
import type { DailyHealthEntry } from '@/types/dailyHealth';
import {
  type LeaderboardFrequency as Frequency,
  LeaderboardFrequency,
  type LeaderboardResult,
} from '@/types/leaderboard';
import type { TransactionType } from '@/types/transaction';
import type { PublicUser, UserChanges, UserRecord } from '@/types/user';
import { parseLongDateText, toLongDateText } from '@/utils/dateText';
import { errorMessage } from '@/utils/errorMessage';

import { parseStoredUser } from './storedUser';
import { trackingIdToSend } from './trackingId';
import { uploadProfilePhoto } from './uploadProfilePhoto';
import {
  activateHoneyMoonAPI,
  createAdRewardAPI,
  createUserAPI,
  deleteUserAPI,
  fetchCumulatedCoinsAPI,
  fetchCumulatedStepsAPI,
  fetchLeaderboardCommunityAPI,
  fetchLeaderboardFollowAPI,
  fetchListCountriesAPI,
  fetchSubmittedStepsAPI,
  fetchUserAPI,
  fetchUserPublicAPI,
  postDailyHealthAPI,
  postUserCountryAPI,
  submitStepsAPI,
  updateUserAPI,
} from './userApi';
import { isUserRecordFresh } from './userFreshness';
import {
  mergeUserUpdate,
  type UserUpdateAnswer,
  withoutCoinAccount,
  withSubmittedBalance,
} from './userRecordUpdates';
import {
  IS_COUNTRY_SELECTED,
  leaderboardForceUpdateKey,
  USER_KEY,
  USER_LAST_SUBMITTED_AMOUNT,
  USER_LAST_SUBMITTED_DATE,
  USER_LAST_UPDATE_KEY,
} from './userStorageKeys';

export interface UserOperations {
  /** Loads the record with the store's account, else the one given (just signed in). */
  fetchUser(account?: AuthUser): Promise<UserRecord>;
  /** Creates the record at sign-up; reports the outcome and never fails. */
  createUser(account: AuthUser, firstname?: string, lastname?: string): Promise<void>;
  deleteUser(): Promise<void>;
  /** Converts the day's steps; resolves with the coins credited. */
  submitSteps(steps: number): Promise<number>;
  fetchSubmittedSteps(account?: AuthUser): Promise<void>;
  updateUser(changes: UserChanges): Promise<UserUpdateAnswer>;
  createAdReward(): Promise<void>;
  fetchCumulatedCoins(from: Date, to: Date, types: readonly TransactionType[]): Promise<number>;
  fetchCumulatedSteps(from: Date, to: Date): Promise<number>;
  reset(): void;
  getFromStorageOrFetch(account?: AuthUser): Promise<void>;
  /** Fetches the record unless it was fetched in the last 30 minutes today; never fails. */
  refreshUserIfNeeded(): Promise<void>;
  /** Sets the profile photo from a local file; never fails, and tells whether the photo was taken. */
  uploadProfilePicture(uri: string): Promise<boolean>;
  postDailyHealth(days: readonly DailyHealthEntry[]): Promise<void>;
  fetchUserPublic(uuid: string): Promise<PublicUser | undefined>;
  fetchLeaderboardFollow(frequency: Frequency): Promise<LeaderboardResult | undefined>;
  fetchLeaderboardCommunity(frequency: Frequency): Promise<string | undefined>;
  postUserCountry(code: string): Promise<true>;
  fetchListCountries(): Promise<string[]>;
  /** Marks the friends leaderboard of every frequency stale. */
  forceRefreshLeaderboard(): void;
  /** Starts the introductory boost; false on any failure. */
  activateHoneyMoon(): Promise<boolean>;
}

interface UserStoreDeps {
  /** the store's signed-in account, as it is now */
  account(): AuthUser | undefined;
  /** whether `uid` is the account signed in at the sign-in service right now */
  isSignedIn(uid: string): boolean;
  setUser: Dispatch<SetStateAction<UserRecord | undefined>>;
  setSubmittedSteps: Dispatch<SetStateAction<number | undefined>>;
  reportUser(user: UserRecord): Promise<void>;
  /** the countries the backend serves, from the config store */
  servedCountries(): Promise<readonly string[]>;
}

const ignore = () => undefined;

/** What a fetch of the record fails with once its account has signed out. */
const ACCOUNT_CHANGED = 'The account changed during the fetch';

function requireAccount(deps: UserStoreDeps, message: string): AuthUser {
  const account = deps.account();
  if (!account) throw new Error(message);
  return account;
}

/** The user store's operations over its state setters; they hold no state of their own. */
export function createUserOperations(deps: UserStoreDeps): UserOperations {
  /** An answer for an account that has signed out since is not shown to the one signed in now. */
  function setUser(asked: AuthUser, update: SetStateAction<UserRecord | undefined>) {
    if (deps.isSignedIn(asked.uid)) deps.setUser(update);
  }
  function setSubmittedSteps(asked: AuthUser, steps: number) {
    if (deps.isSignedIn(asked.uid)) deps.setSubmittedSteps(steps);
  }

  async function getUserCountry(): Promise<string | null> {
    const region = getDeviceLocale().regionCode;
    if (region === null) return null;
    try {
      return (await deps.servedCountries()).includes(region) ? region : null;
    } catch {
      return null;
    }
  }

  async function updateUser(changes: UserChanges): Promise<UserUpdateAnswer> {
    const account = requireAccount(deps, 'No user found');
    const answer = withoutCoinAccount(await updateUserAPI(account, changes));
    setUser(account, (held) => mergeUserUpdate(held, answer));
    return answer;
  }

  async function updateTrackingId(): Promise<void> {
    try {
      if (!deps.account()) return;
      const ios = isIOS();
      const id = trackingIdToSend(ios ? await getIDFA() : await getGAID());
      if (id === null) return;
      await updateUser(ios ? { idfa: id } : { gaid: id });
    } catch {
      // the next fetch of a record without a tracking id tries again
    }
  }

  async function fetchUser(given?: AuthUser): Promise<UserRecord> {
    const account = deps.account() ?? given;
    const record = await fetchUserAPI(account);
    if (!account || !deps.isSignedIn(account.uid)) throw new Error(ACCOUNT_CHANGED);
    void deps.reportUser(record).catch(ignore);
    setUser(account, record);
    if (record.hasTrackingID === false) void updateTrackingId();
    if (record.currency) await AsyncStorage.setItem(IS_COUNTRY_SELECTED, 'true');
    return record;
  }

  return {
    fetchUser,
    updateUser,

    async createUser(account, firstname, lastname) {
      reportEvent('signup_submitted');
      try {
        const providerId = account.providerData[0]?.providerId;
        await createUserAPI(account, {
          uuid: account.uid,
          email: account.email,
          providerId,
          country: await getUserCountry(),
          ...(firstname === undefined ? {} : { firstname }),
          ...(lastname === undefined ? {} : { lastname }),
        });
        reportEvent('signup_success', { provider: providerId, user_id: account.uid });
      } catch (error) {
        reportEvent('signup_failed', { reason: errorMessage(error) });
      }
    },

    async getFromStorageOrFetch(account) {
      const stored = parseStoredUser(await AsyncStorage.getItem(USER_KEY).catch(() => null));
      if (stored) deps.setUser(stored);
      else await fetchUser(account);
    },

    async refreshUserIfNeeded() {
      try {
        if (!deps.account()) return;
        const lastUpdate = parseLongDateText(await AsyncStorage.getItem(USER_LAST_UPDATE_KEY));
        if (!isUserRecordFresh(lastUpdate, new Date())) await fetchUser();
      } catch {
        // a refresh is best effort; the held record stays
      }
    },

    reset() {
      deps.setUser(undefined);
      deps.setSubmittedSteps(-1);
      void AsyncStorage.multiRemove([
        USER_KEY,
        USER_LAST_SUBMITTED_AMOUNT,
        USER_LAST_SUBMITTED_DATE,
        IS_COUNTRY_SELECTED,
      ]).catch(ignore);
    },

    async submitSteps(steps) {
      const account = requireAccount(deps, 'No User');
      const answer = await submitStepsAPI(account, steps);
      setUser(account, (held) => held && withSubmittedBalance(held, answer));
      setSubmittedSteps(account, steps);
      // The coins are credited by now: a failed stamp must not turn the result into a failure.
      await AsyncStorage.setItem(USER_LAST_SUBMITTED_AMOUNT, String(steps)).catch(ignore);
      await AsyncStorage.setItem(USER_LAST_SUBMITTED_DATE, toLongDateText(new Date())).catch(
        ignore,
      );
      return answer.transaction.amount;
    },

    async fetchSubmittedSteps(given) {
      const account = deps.account() ?? given;
      if (!account) return;
      try {
        setSubmittedSteps(account, await fetchSubmittedStepsAPI(account));
      } catch {
        // the steps held stay
      }
    },

    async fetchCumulatedCoins(from, to, types) {
      return fetchCumulatedCoinsAPI(requireAccount(deps, 'No User'), from, to, types);
    },

    async fetchCumulatedSteps(from, to) {
      return fetchCumulatedStepsAPI(requireAccount(deps, 'No User'), from, to);
    },

    async uploadProfilePicture(uri) {
      const account = deps.account();
      if (!account) return false;
      try {
        await uploadProfilePhoto(account, uri);
        return true;
      } catch {
        // the caller keeps the photo it has and says the upload failed
        return false;
      }
    },

    async fetchLeaderboardFollow(frequency) {
      const account = deps.account();
      if (!account) return undefined;
      const result = await fetchLeaderboardFollowAPI(account, frequency);
      // Only a ranking that arrived makes the stale mark obsolete.
      void AsyncStorage.removeItem(leaderboardForceUpdateKey(frequency)).catch(ignore);
      return result;
    },

    async fetchLeaderboardCommunity(frequency) {
      const account = deps.account();
      return account ? fetchLeaderboardCommunityAPI(account, frequency) : undefined;
    },

    forceRefreshLeaderboard() {
      for (const frequency of Object.values(LeaderboardFrequency)) {
        void AsyncStorage.setItem(leaderboardForceUpdateKey(frequency), 'true').catch(ignore);
      }
    },

    async activateHoneyMoon() {
      try {
        await activateHoneyMoonAPI(requireAccount(deps, 'No User'));
        await fetchUser();
        return true;
      } catch {
        return false;
      }
    },

    async createAdReward() {
      const account = deps.account();
      if (account) await createAdRewardAPI(account);
    },

    async postDailyHealth(days) {
      await postDailyHealthAPI(deps.account(), days);
    },

    async deleteUser() {
      await deleteUserAPI(requireAccount(deps, 'No user found'));
      deps.setUser(undefined);
    },

    async fetchUserPublic(uuid) {
      const account = deps.account();
      return account ? fetchUserPublicAPI(account, uuid) : undefined;
    },

    async fetchListCountries() {
      return fetchListCountriesAPI(requireAccount(deps, 'No User found'));
    },

    async postUserCountry(code) {
      await postUserCountryAPI(requireAccount(deps, 'No User found'), code);
      return true;
    },
  };
}
