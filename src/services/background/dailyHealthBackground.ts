import AsyncStorage from '@react-native-async-storage/async-storage';

import { auth, type AuthUser } from '@/platform/auth';
import { parseStoredUser } from '@/providers/User/storedUser';
import { fetchUserAPI, postDailyHealthAPI } from '@/providers/User/userApi';
import { USER_KEY } from '@/providers/User/userStorageKeys';
import { reportEvent } from '@/services/analytics/reportEvent';
import { buildDailyHealthEntries } from '@/services/health/dailyHealthEntries';
import { healthService } from '@/services/health/healthService';
import type { UserRecord } from '@/types/user';

/** Epoch milliseconds of the last background sync that sent days. */
export const LAST_DAILY_HEALTH_SYNC = 'LAST_DAILY_HEALTH_SYNC';
/** Epoch milliseconds of the last `health_refresh` event. */
export const LAST_HEALTH_REFRESH_EVENT = 'LAST_HEALTH_REFRESH_EVENT';

export const HEALTH_REFRESH = 'health_refresh';

const SYNC_EVERY_MINUTES = 15;
const REFRESH_EVENT_EVERY_MINUTES = 30;

/** Due when never done, or more than `minutes` whole minutes ago; an unreadable stamp is none. */
export function isDue(stamp: string | null, now: number, minutes: number): boolean {
  const done = stamp === null ? NaN : Number(stamp);
  return Number.isNaN(done) || Math.trunc((now - done) / 60_000) > minutes;
}

/** The account Firebase Authentication first reports. */
function firstAccountState(): Promise<AuthUser | null> {
  return new Promise((resolve) => {
    let answered = false;
    const stop = auth.onAuthStateChanged((account) => {
      if (answered) return;
      answered = true;
      resolve(account);
      queueMicrotask(() => stop());
    });
  });
}

async function syncDays(account: AuthUser, user: UserRecord, now: number): Promise<void> {
  const days = await buildDailyHealthEntries(user, healthService.fetchHealthHistoryData);
  if (days.length === 0) return;
  await postDailyHealthAPI(account, days);
  await fetchUserAPI(account, true);
  await AsyncStorage.setItem(LAST_DAILY_HEALTH_SYNC, String(now));
}

async function reportHealthRefresh(now: number): Promise<void> {
  try {
    const steps = await healthService.queryStepCount();
    reportEvent(HEALTH_REFRESH, { steps });
    await AsyncStorage.setItem(LAST_HEALTH_REFRESH_EVENT, String(now));
  } catch {
    // A missed event is not worth failing the run; the next run tries again.
  }
}

/** One background run: the day list sync and the step event, each when it is due. */
export async function BackgroundService(): Promise<void> {
  const [userText, syncStamp, eventStamp] = await Promise.all(
    [USER_KEY, LAST_DAILY_HEALTH_SYNC, LAST_HEALTH_REFRESH_EVENT].map((key) =>
      AsyncStorage.getItem(key),
    ),
  );
  const user = parseStoredUser(userText);
  if (!user) throw new Error('User is null');
  const now = Date.now();
  const syncDue = isDue(syncStamp, now, SYNC_EVERY_MINUTES);
  const eventDue = isDue(eventStamp, now, REFRESH_EVENT_EVERY_MINUTES);
  const account = await firstAccountState();
  if (!account) throw new Error('User is null');
  if (!syncDue && !eventDue) return;
  await healthService.init();
  await Promise.all([
    syncDue ? syncDays(account, user, now) : undefined,
    eventDue ? reportHealthRefresh(now) : undefined,
  ]);
}

/** Forgets both stamps, so the next run does both jobs. */
export function debugResetSyncs(): void {
  void AsyncStorage.multiRemove([LAST_DAILY_HEALTH_SYNC, LAST_HEALTH_REFRESH_EVENT]).catch(
    () => undefined,
  );
}
