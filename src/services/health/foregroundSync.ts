import type { DailyHealthEntry } from '@/types/dailyHealth';
import type { UserRecord } from '@/types/user';

import { buildDailyHealthEntries, type FetchHealthHistoryData } from './dailyHealthEntries';

export const FOREGROUND_SYNC_INTERVAL_MS = 60_000;
/** After a success, the next foreground sync waits at least this long. */
const SECONDS_BETWEEN_SYNCS = 120;

/** What a foreground attempt works with, read at the moment it starts. */
export interface ForegroundSyncInputs {
  user: UserRecord | undefined;
  ready: boolean | undefined;
  postDailyHealth: ((days: DailyHealthEntry[]) => Promise<unknown>) | undefined;
  fetchUser: (() => Promise<unknown>) | undefined;
  fetchHealthHistoryData: FetchHealthHistoryData | undefined;
}

export function isForegroundSyncDue(lastSuccess: number | undefined, now: number): boolean {
  return (
    lastSuccess === undefined || Math.trunc((now - lastSuccess) / 1000) >= SECONDS_BETWEEN_SYNCS
  );
}

/**
 * The foreground sync's attempts; each reads the current inputs. A failed attempt is dropped
 * silently and the next trigger tries again.
 */
export function createForegroundSync(read: () => ForegroundSyncInputs) {
  let lastSuccess: number | undefined;

  return async function attempt(): Promise<void> {
    const { user, ready, postDailyHealth, fetchUser, fetchHealthHistoryData } = read();
    if (!user || !ready || !postDailyHealth || !fetchUser || !fetchHealthHistoryData) return;
    if (!isForegroundSyncDue(lastSuccess, Date.now())) return;
    try {
      await postDailyHealth(await buildDailyHealthEntries(user, fetchHealthHistoryData));
      await fetchUser();
      lastSuccess = Date.now();
    } catch {
      // The next trigger tries again.
    }
  };
}
