/*
 * Wraps the backend's user, step, statistics and ranking requests in one function each. Every
 * function takes the account, asks it for an id token, sends the request through `fetchJSON` and
 * unwraps the answer where needed; errors go on to the caller. No state is kept here, and
 * `fetchUserAPI` alone writes to the device's storage. Answers are mostly typed without being
 * checked, except the friends ranking, which is validated with zod.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod/mini';

import type { AuthUser } from '@/platform/auth';
import { leaderboardRowSchema } from '@/providers/Leaderboard/leaderboardPages';
import { apiPath } from '@/services/backend/apiPath';
import { fetchJSON } from '@/services/backend/fetchJSON';
import type { DailyHealthEntry } from '@/types/dailyHealth';
import type { LeaderboardFrequency, LeaderboardResult, LeaderboardRow } from '@/types/leaderboard';
import type { Transaction, TransactionType } from '@/types/transaction';
import type { PublicUser, UserChanges, UserRecord } from '@/types/user';
import { toLongDateText } from '@/utils/dateText';

import { statsQuery } from './statsQuery';
import { USER_KEY, USER_LAST_UPDATE_KEY } from './userStorageKeys';

/**
 * Swallows a failed stamp write, which nobody awaits and which would otherwise surface as an
 * unhandled rejection.
 */
const ignore = () => undefined;

/** GET /users; stamps the fetch, and mirrors the record too when asked (the background task). */
export async function fetchUserAPI(
  account: AuthUser | null | undefined,
  store = false,
): Promise<UserRecord> {
  if (!account) throw new Error('User is null');
  const user = await fetchJSON<UserRecord>('GET', '/users', await account.getIdToken());
  // Reached only when the fetch succeeded, so a failed one leaves the old stamp standing. The
  // write is not awaited: the caller may hold the record before the stamp is on the device.
  void AsyncStorage.setItem(USER_LAST_UPDATE_KEY, toLongDateText(new Date())).catch(ignore);
  // Awaited, unlike the stamp, so the mirror is in place once the promise resolves; a failed write
  // rejects the call although the record did arrive.
  if (store) await AsyncStorage.setItem(USER_KEY, JSON.stringify(user));
  return user;
}

/** Sends the daily step history; the background task calls it with the account it was given. */
export async function postDailyHealthAPI(
  account: AuthUser | null | undefined,
  days: readonly DailyHealthEntry[],
): Promise<void> {
  // Stops before any request when there is no account. The list is not checked, so an empty one is
  // still posted.
  if (!account) throw new Error('No user found');
  await fetchJSON('POST', apiPath`/daily-health/sync/${account.uid}`, await account.getIdToken(), {
    previousDailySteps: days,
  });
}

/**
 * A null `country` or `email` is sent as null, whereas an undefined name or provider disappears
 * from the JSON.
 */
interface SignUpBody {
  uuid: string;
  email: string | null;
  providerId: string | undefined;
  country: string | null;
  firstname?: string;
  lastname?: string;
}

/**
 * Returns nothing, so the new record has to be loaded with `fetchUserAPI`. A second creation for
 * the same account is refused and rejects here.
 */
export async function createUserAPI(account: AuthUser, body: SignUpBody): Promise<void> {
  await fetchJSON('POST', '/users', await account.getIdToken(), body);
}

/**
 * The answer is typed as a full record but comes without `coinAccount`, so a caller must lay it
 * over the record it holds, not replace that record with it.
 */
export async function updateUserAPI(account: AuthUser, changes: UserChanges): Promise<UserRecord> {
  return fetchJSON<UserRecord>(
    'PATCH',
    apiPath`/users/${account.uid}`,
    await account.getIdToken(),
    changes,
  );
}

interface StepSubmission {
  balance: number;
  convertedBalance: number;
  transaction: Transaction;
}

export async function submitStepsAPI(account: AuthUser, steps: number): Promise<StepSubmission> {
  const answer = await fetchJSON<{ data: StepSubmission }>(
    'POST',
    apiPath`/steps/${account.uid}`,
    await account.getIdToken(),
    { steps },
  );
  return answer.data;
}

/** Today's converted steps; -1 when the backend reports none. */
export async function fetchSubmittedStepsAPI(account: AuthUser): Promise<number> {
  const answer = await fetchJSON<{ steps?: number }>(
    'GET',
    apiPath`/steps/${account.uid}`,
    await account.getIdToken(),
  );
  // `??` keeps a reported 0 as 0; only a missing or null value turns into -1.
  return answer.steps ?? -1;
}

export async function fetchCumulatedCoinsAPI(
  account: AuthUser,
  from: Date,
  to: Date,
  types: readonly TransactionType[],
): Promise<number> {
  const path = `/users/stats/coins?${statsQuery(from, to, types)}`;
  const answer = await fetchJSON<{ data: number }>('GET', path, await account.getIdToken());
  return answer.data;
}

export async function fetchCumulatedStepsAPI(account: AuthUser, from: Date, to: Date) {
  // Without types the query ends after `to_date`, unlike the coins query, which always carries a
  // `types` parameter.
  const path = `/users/stats/steps?${statsQuery(from, to)}`;
  const answer = await fetchJSON<{ data: number }>('GET', path, await account.getIdToken());
  return answer.data;
}

/**
 * Rows are left as unknown on purpose: checking them here would let one bad row fail the whole
 * answer. They are judged one by one in `rankingRow`.
 */
const followAnswer = z.looseObject({
  data: z.looseObject({
    leaderboard: z.optional(
      z.nullable(z.looseObject({ items: z.optional(z.nullable(z.array(z.unknown()))) })),
    ),
    currentUser: z.optional(z.unknown()),
  }),
});

/** The row, or none when it is not of a ranking row's shape. */
function rankingRow(item: unknown): LeaderboardRow | undefined {
  const row = leaderboardRowSchema.safeParse(item);
  return row.success ? row.data : undefined;
}

/**
 * The friends ranking; a ranking without rows comes back empty, an answer without `data` fails.
 * A row of an odd shape is left out, the own one included, rather than losing the period.
 */
export async function fetchLeaderboardFollowAPI(
  account: AuthUser,
  frequency: LeaderboardFrequency,
): Promise<LeaderboardResult> {
  const answer = followAnswer.parse(
    await fetchJSON(
      'GET',
      apiPath`/leaderboard/v2/follow/${frequency}`,
      await account.getIdToken(),
    ),
  );
  const { leaderboard, currentUser } = answer.data;
  // `flatMap` flattens the empty list that stands in for a bad row, so [bad, good, bad] becomes
  // [good] and the order is kept.
  const items = (leaderboard?.items ?? []).flatMap((item) => rankingRow(item) ?? []);
  // Null is tested first because `rankingRow` would turn it into undefined and lose the difference
  // between the two.
  return {
    leaderboard: { items },
    currentUser: currentUser === null ? null : rankingRow(currentUser),
  };
}

/** The user's community standing, a percentage text ("" while the backend computes it). */
export async function fetchLeaderboardCommunityAPI(
  account: AuthUser,
  frequency: LeaderboardFrequency,
): Promise<string> {
  const answer = await fetchJSON<{ data?: { leaderboard: string } }>(
    'GET',
    apiPath`/leaderboard/v2/community/${frequency}`,
    await account.getIdToken(),
  );
  // Tests the `data` object and not the text in it, so the empty text of a standing still being
  // computed passes through.
  if (!answer.data) throw new Error('No leaderboard in the answer');
  return answer.data.leaderboard;
}

export async function activateHoneyMoonAPI(account: AuthUser): Promise<void> {
  await fetchJSON(
    'POST',
    apiPath`/users/${account.uid}/coins/boost/honeymoon`,
    await account.getIdToken(),
  );
}

export async function createAdRewardAPI(account: AuthUser): Promise<void> {
  await fetchJSON('POST', apiPath`/transactions/ads/${account.uid}`, await account.getIdToken());
}

/**
 * Only the backend is told; the stored keys and the sign-in on the device are left as they are.
 */
export async function deleteUserAPI(account: AuthUser): Promise<void> {
  await fetchJSON('DELETE', apiPath`/users/${account.uid}`, await account.getIdToken());
}

/**
 * `uuid` names the user to look up, while the account merely supplies the token.
 */
export async function fetchUserPublicAPI(account: AuthUser, uuid: string): Promise<PublicUser> {
  const answer = await fetchJSON<{ user: PublicUser }>(
    'GET',
    apiPath`/users/public/${uuid}`,
    await account.getIdToken(),
  );
  return answer.user;
}

export async function fetchListCountriesAPI(account: AuthUser): Promise<string[]> {
  return fetchJSON<string[]>('GET', '/users/config/countries', await account.getIdToken());
}

/**
 * The code may come in either case: 'es' is sent as 'ES'.
 */
export async function postUserCountryAPI(account: AuthUser, code: string): Promise<void> {
  await fetchJSON('POST', apiPath`/users/${account.uid}/country`, await account.getIdToken(), {
    country: code.toUpperCase(),
  });
}
