import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserRecord } from '@/types/user';
import { parseLongDateText, toLongDateText } from '@/utils/dateText';

/** The step count at the last rewarded ad. */
export const LAST_REWARDED_STEP_COUNT_KEY = 'LAST_REWARD_STEP_COUNT';

/** While the user has watched fewer ads than this, no cool-down applies. */
export const REWARDED_FREE_ADS = 3;
/** Steps to walk between two rewarded ads (step rule). */
export const REWARDED_STEP_DELTA = 1000;
/** Minutes to wait between two rewarded ads (time rule). */
export const REWARDED_TIME_DELTA = 30;
/** When the last reward was credited, in the long date text form. */
export const LAST_REWARDED_TIME_KEY = 'LAST_REWARD_TIME';

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/** The cool-down counts only for a user with ads left who has had the free ones. */
export const coolDownApplies = (user: UserRecord): boolean =>
  Boolean(user.availableAds) && (user.countAds ?? 0) >= REWARDED_FREE_ADS;

/** Steps still to walk: the step delta less what was walked since the last reward, held in 0..1000. */
export function stepsLeftFor(keptSteps: number, stepsAtLastReward: number): number {
  const walked = Math.min(Math.max(0, keptSteps - stepsAtLastReward), REWARDED_STEP_DELTA);
  return REWARDED_STEP_DELTA - walked;
}

/** Whole minutes still to wait after the last reward, held in 0..30. */
export function timeLeftFor(lastReward: Date, now: Date): number {
  const elapsed = Math.trunc((now.getTime() - lastReward.getTime()) / MINUTE_MS);
  return REWARDED_TIME_DELTA - Math.min(Math.max(0, elapsed), REWARDED_TIME_DELTA);
}

interface ShowCondition {
  loaded: boolean;
  error: string | null;
  availableAds: number;
  /** the time rule is in force instead of the step rule */
  intervalMode: boolean;
  stepsLeft: number;
  timeLeft: number;
}

export function canShowAd(condition: ShowCondition): boolean {
  const { loaded, error, availableAds, intervalMode, stepsLeft, timeLeft } = condition;
  const waited = intervalMode ? timeLeft === 0 : stepsLeft === 0;
  return loaded && error === null && availableAds > 0 && waited;
}

/** The step count stored at the last reward; 0 when none or unreadable. */
export async function getLastRewardedStepCount(): Promise<number> {
  try {
    const value = Number(await AsyncStorage.getItem(LAST_REWARDED_STEP_COUNT_KEY));
    return Number.isFinite(value) ? value : 0;
  } catch {
    return 0;
  }
}

/** The time of the last reward; a day ago when none is stored or it cannot be read. */
export async function getLastRewardedTime(now: Date): Promise<Date> {
  try {
    const stored = await AsyncStorage.getItem(LAST_REWARDED_TIME_KEY);
    const parsed = parseLongDateText(stored) ?? (stored ? new Date(stored) : null);
    if (parsed && !Number.isNaN(parsed.getTime())) return parsed;
  } catch {
    // counts as long ago
  }
  return new Date(now.getTime() - DAY_MS);
}

const ignore = () => undefined;

export const setLastRewardedStepCount = (steps: number): Promise<void> =>
  AsyncStorage.setItem(LAST_REWARDED_STEP_COUNT_KEY, String(steps)).catch(ignore);

export const setLastRewardedTime = (now: Date): Promise<void> =>
  AsyncStorage.setItem(LAST_REWARDED_TIME_KEY, toLongDateText(now)).catch(ignore);
