/*
 * Runs `BackgroundService`, and the task wrapped around it, against a test backend with simulated
 * device and fitness data. Each test starts from empty storage and a new account whose record has
 * been fetched, then judges the run by the days in the backend's store, the two stamps in
 * AsyncStorage and the calls to the mocked `reportEvent`. The faked clock stands still unless
 * timers are advanced, so a stamp can be compared with `NOW` exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { auth, type AuthUser } from '@/platform/auth';
import { BackgroundFetchResult, registeredTasks, runBackgroundTask } from '@/platform/background';
import { simulatedDevice } from '@/platform/device/simulatedDevice';
import { emitWalkingData, googleFit, simulatedFitness } from '@/platform/fitness';
import { createUserAPI, fetchUserAPI } from '@/providers/User/userApi';
import { USER_KEY } from '@/providers/User/userStorageKeys';
import { reportEvent } from '@/services/analytics/reportEvent';
import { startTestBackend } from '@/test/testBackend';

import { TokenSigner } from '../../../backend/src/identity/tokens';
import {
  BackgroundService,
  HEALTH_REFRESH,
  isDue,
  LAST_DAILY_HEALTH_SYNC,
  LAST_HEALTH_REFRESH_EVENT,
} from './dailyHealthBackground';
import { DAILY_HEALTH_TASK, registerDailyHealthTask } from './dailyHealthTask';

jest.mock('@/services/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));

/**
 * Months count from zero, so this is 15 May 2024 at 14:00 local time.
 */
const NOW = new Date(2024, 4, 15, 14, 0);
const MINUTE = 60_000;

// one signer for the file: the app keeps its attestation token from one test to the next
const signer = new TokenSigner();
let backend: ReturnType<typeof startTestBackend>;
let account: AuthUser;

/**
 * A run needs both a signed-in account and a user record cached under `USER_KEY`; creating the
 * account gives the first, and the forced fetch at the end provides the second.
 */
async function signUpWithRecord() {
  account = await auth.createUserWithEmailAndPassword('walker@example.com', 'secret-pass');
  await createUserAPI(account, {
    uuid: account.uid,
    email: account.email,
    providerId: 'password',
    country: 'FR',
  });
  await fetchUserAPI(account, true);
}

/**
 * The day keys the backend holds for the account, in the order they were inserted; an empty list
 * when nothing was ever sent.
 */
const sentDays = () => [...(backend.services.store.dailyHealth.get(account.uid)?.keys() ?? [])];

describe('when a job is due', () => {
  it.each([
    { done: 'never', stamp: null, minutes: 15, due: true },
    {
      done: '15 min 59 s ago',
      stamp: String(NOW.getTime() - 15 * MINUTE - 59_000),
      minutes: 15,
      due: false,
    },
    { done: '16 min ago', stamp: String(NOW.getTime() - 16 * MINUTE), minutes: 15, due: true },
    { done: '30 min ago', stamp: String(NOW.getTime() - 30 * MINUTE), minutes: 30, due: false },
    { done: 'at an unreadable time', stamp: 'not a time', minutes: 15, due: true },
  ])('done $done, every $minutes minutes: due $due', ({ stamp, minutes, due }) => {
    // Whole minutes are compared, and the limit itself is not yet due: 15 min 59 s truncates to
    // 15, which is not more than 15, while 16 min is. An unreadable stamp becomes NaN and counts
    // as never done.
    expect(isDue(stamp, NOW.getTime(), minutes)).toBe(due);
  });
});

beforeEach(async () => {
  // `firstAccountState` removes its auth listener in a microtask, so `queueMicrotask` stays real;
  // a faked one would wait until the test advanced the timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  await AsyncStorage.clear();
  jest.mocked(reportEvent).mockClear();
  simulatedDevice.reset();
  simulatedFitness.reset();
  backend = startTestBackend({ services: { signer } });
  await signUpWithRecord();
});

afterEach(async () => {
  await auth.signOut();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a background run', () => {
  it('syncs the days and reports the step total on its first run', async () => {
    await BackgroundService();

    expect(sentDays()).toContain('2024-05-15');
    // The first run reaches back seven days before the current one, from 8 to 15 May.
    expect(sentDays()[0]).toBe('2024-05-08');
    expect(await AsyncStorage.getItem(LAST_DAILY_HEALTH_SYNC)).toBe(String(NOW.getTime()));
    const cached = JSON.parse((await AsyncStorage.getItem(USER_KEY)) ?? '{}');
    expect(cached.latestDailyStepSync).toBe(NOW.toISOString());

    const steps = await googleFit.getTodayTotal('steps', false);
    expect(reportEvent).toHaveBeenCalledWith(HEALTH_REFRESH, { steps });
    expect(await AsyncStorage.getItem(LAST_HEALTH_REFRESH_EVENT)).toBe(String(NOW.getTime()));
  });

  // Ten minutes is within the sync's limit of 15, and 40 is past the event's limit of 30, so the
  // two stamps are seen to be judged independently.
  it('runs only the event when the sync is 10 minutes old and the event 40', async () => {
    await AsyncStorage.multiSet([
      [LAST_DAILY_HEALTH_SYNC, String(NOW.getTime() - 10 * MINUTE)],
      [LAST_HEALTH_REFRESH_EVENT, String(NOW.getTime() - 40 * MINUTE)],
    ]);
    await BackgroundService();
    expect(sentDays()).toEqual([]);
    expect(reportEvent).toHaveBeenCalledTimes(1);
  });

  it('sends nothing and stores no time for an empty day list', async () => {
    simulatedDevice.set({ os: 'ios' });
    await BackgroundService();
    expect(sentDays()).toEqual([]);
    // `syncDays` returns before it posts or stamps when the list is empty, which leaves the sync
    // due at the next run.
    expect(await AsyncStorage.getItem(LAST_DAILY_HEALTH_SYNC)).toBeNull();
  });

  it('still syncs when Google Fit fails the event, which stores no time', async () => {
    // `reportHealthRefresh` catches this rejection itself; otherwise it would reject the
    // `Promise.all` it shares with the day sync and fail the run.
    jest.spyOn(googleFit, 'getTodayTotal').mockRejectedValue(new Error('Fit timed out'));
    await BackgroundService();
    expect(reportEvent).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(LAST_HEALTH_REFRESH_EVENT)).toBeNull();
    expect(await AsyncStorage.getItem(LAST_DAILY_HEALTH_SYNC)).toBe(String(NOW.getTime()));
  });

  it('fails and stores no time when the backend refuses the days', async () => {
    // The record goes from the backend only. The cached copy still passes the user check, so the
    // run gets as far as posting the days and fails there, before the stamp is written.
    backend.services.store.users.delete(account.uid);
    await expect(BackgroundService()).rejects.toThrow();
    expect(await AsyncStorage.getItem(LAST_DAILY_HEALTH_SYNC)).toBeNull();
  });

  // Two separate checks throw the same message: one after parsing the cached record, the other
  // after the first auth state is known.
  it.each([
    ['no cached user record', () => AsyncStorage.removeItem(USER_KEY)],
    ['no signed-in account', () => auth.signOut()],
  ])('fails with "User is null" with %s', async (_, arrange) => {
    await arrange();
    await expect(BackgroundService()).rejects.toThrow('User is null');
  });
});

describe('the background task', () => {
  it('is registered to outlive the app and answers new data even when the run fails', async () => {
    await registerDailyHealthTask();
    expect(registeredTasks.get().tasks[DAILY_HEALTH_TASK]).toEqual({
      minimumInterval: 900,
      stopOnTerminate: false,
      startOnBoot: true,
    });
    // Without the cached record `BackgroundService` rejects, which shows that the task swallows
    // the failure and still answers `NewData`.
    await AsyncStorage.removeItem(USER_KEY);
    await expect(runBackgroundTask(DAILY_HEALTH_TASK)).resolves.toBe(BackgroundFetchResult.NewData);
  });

  it('runs on Apple Health walking data on an iPhone', async () => {
    simulatedDevice.set({ os: 'ios' });
    emitWalkingData();
    // The walking listener starts a run without handing back its promise, so the test has to poll
    // for the stamp that the run leaves.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(LAST_HEALTH_REFRESH_EVENT)).toBe(String(NOW.getTime())),
    );
  });
});
