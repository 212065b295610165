import dayjs from 'dayjs';

import type { DailyHealthEntry } from '@/types/dailyHealth';
import type { UserRecord } from '@/types/user';

import {
  type HealthHistoryData,
  type HealthHistoryItem,
  HealthHistoryResolution,
} from './healthTypes';
import { localDayKey } from './localDay';

const DAYS_BEFORE_SIGN_UP = 7;

export type FetchHealthHistoryData = (
  from: Date,
  to: Date,
  resolution: HealthHistoryResolution,
) => Promise<HealthHistoryData>;

/** Local midnight of the first day to send: the last sync's day, or a week before sign-up. */
export function dailyHealthStart(
  user: Pick<UserRecord, 'latestDailyStepSync' | 'createdAt'>,
): Date {
  const from = user.latestDailyStepSync
    ? dayjs(user.latestDailyStepSync)
    : dayjs(user.createdAt).subtract(DAYS_BEFORE_SIGN_UP, 'day');
  return from.startOf('day').toDate();
}

export function toDailyHealthEntry(item: HealthHistoryItem): DailyHealthEntry {
  return {
    stepDate: localDayKey(item.from),
    steps: Math.ceil(item.steps),
    energy: item.energy,
    distance: item.distance,
  };
}

/** Every day since the user record's last daily sync, up to now. */
export async function buildDailyHealthEntries(
  user: Pick<UserRecord, 'latestDailyStepSync' | 'createdAt'>,
  fetchHealthHistoryData: FetchHealthHistoryData,
): Promise<DailyHealthEntry[]> {
  const { history } = await fetchHealthHistoryData(
    dailyHealthStart(user),
    new Date(),
    HealthHistoryResolution.DAY,
  );
  return history.map(toDailyHealthEntry);
}
