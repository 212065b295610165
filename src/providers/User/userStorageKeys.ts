import type { LeaderboardFrequency } from '@/types/leaderboard';

/** JSON text of the user record, mirrored at every change. */
export const USER_KEY = 'USER_STORAGE';
/** Long date text of the last GET /users. */
export const USER_LAST_UPDATE_KEY = 'USER_LAST_UPDATE';
/** Decimal text: the steps of the last submission. */
export const USER_LAST_SUBMITTED_AMOUNT = 'USER_LAST_SUBMITTED_AMOUNT';
/** Long date text: when the last submission succeeded. */
export const USER_LAST_SUBMITTED_DATE = 'USER_LAST_SUBMITTED_DATE';
/** "true" once the user has a payout currency. */
export const IS_COUNTRY_SELECTED = 'IS_COUNTRY_SELECTED_KEY';
/** Prefix of the friends-leaderboard stale marks; readers add "_" and the frequency. */
export const LEADERBOARD_FORCE_UPDATE = 'LEADERBOARD_FORCE_UPDATE';

export const leaderboardForceUpdateKey = (frequency: LeaderboardFrequency) =>
  `${LEADERBOARD_FORCE_UPDATE}_${frequency}`;
