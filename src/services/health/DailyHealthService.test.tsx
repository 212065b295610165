/*
 * Mounts `DailyHealthService` with both providers mocked and drives each trigger of the foreground
 * sync: mounting, the minute timer, the return to the foreground and a changed user id. The clock
 * is faked, since whether an attempt sends depends on the time since the last send. Most tests
 * therefore move the time first and then count the calls to `postDailyHealth`. The background half
 * is checked only for its registration.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { registeredTasks } from '@/platform/background';
import type { HealthValue } from '@/providers/Health/HealthProvider';
import type { UserValue } from '@/providers/User/UserProvider';
import { makeUser } from '@/test/factories';

import { DailyHealthService } from './DailyHealthService';
import { HealthHistoryResolution } from './healthTypes';
import { summariseHistory } from './historySummary';

/**
 * Jest lifts `jest.mock` above the imports and accepts outer variables in a factory only when
 * their names begin with "mock". The hooks read these on each call, so a test can assign a new
 * store and render again.
 */
let mockUserStore: Partial<UserValue> = {};
let mockHealthStore: Partial<HealthValue> = {};
jest.mock('@/providers/User/UserProvider', () => ({ useUser: () => mockUserStore }));
jest.mock('@/providers/Health/HealthProvider', () => ({ useHealth: () => mockHealthStore }));

const NOW = new Date(2024, 4, 15, 14, 0);
const postDailyHealth = jest.fn(async () => undefined);
const fetchUser = jest.fn(async () => makeUser());
const fetchHealthHistoryData = jest.fn(async () =>
  summariseHistory(
    [{ from: new Date(2024, 4, 15), to: new Date(2024, 4, 15), value: 4200 }],
    HealthHistoryResolution.DAY,
  ),
);

let appStateListener: ((state: AppStateStatus) => void) | undefined;
const removeAppStateListener = jest.fn();

/** Lets an attempt's chain of calls finish. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

const mount = () => render(<DailyHealthService />);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Clears the recorded calls but keeps the implementations given to `jest.fn` above.
  jest.clearAllMocks();
  mockUserStore = {
    user: makeUser({ latestDailyStepSync: NOW.toISOString() }),
    postDailyHealth,
    fetchUser,
  };
  mockHealthStore = { ready: true, fetchHealthHistoryData };
  // Captures the component's listener so that a test can send app states by hand, and returns a
  // subscription whose removal can be observed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener;
    return { remove: removeAppStateListener };
  });
});

afterEach(() => jest.useRealTimers());

describe('the foreground daily-health sync', () => {
  it('sends the day list at mount, then fetches the user record', async () => {
    await mount();
    await settle();
    // The one history value of 4200 steps yields the whole entry; the energy of 168 is 4200 ×
    // 0.04.
    expect(postDailyHealth).toHaveBeenCalledWith([
      { stepDate: '2024-05-15', steps: 4200, energy: 168, distance: 4200 * 0.6858 },
    ]);
    expect(fetchUser).toHaveBeenCalledTimes(1);
  });

  it('sends nothing while the health store is not ready, whatever triggers it', async () => {
    mockHealthStore = { ...mockHealthStore, ready: false };
    await mount();
    await settle();
    // Three minutes let the timer fire three times, and the next line adds the foreground trigger,
    // so readiness is seen to hold back every kind of attempt tried here.
    await act(() => jest.advanceTimersByTimeAsync(180_000));
    await act(async () => appStateListener?.('active'));
    expect(postDailyHealth).not.toHaveBeenCalled();
  });

  it('tries each minute but sends at most once per 120 seconds', async () => {
    await mount();
    await settle();
    // The mount sent at 0 s. The tick at 60 s is too early and sends nothing; the one at 120 s
    // sends again, so the limit includes exactly 120 seconds.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(postDailyHealth).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(postDailyHealth).toHaveBeenCalledTimes(2);
  });

  it('tries when the app comes to the foreground', async () => {
    await mount();
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(50_000));
    // Setting the system time moves the clock without firing timers. The minute timer has run only
    // 50 s, so the second send can come from nothing but the "active" state, and 130 s is past the
    // 120-second limit.
    jest.setSystemTime(NOW.getTime() + 130_000);
    await act(async () => appStateListener?.('background'));
    expect(postDailyHealth).toHaveBeenCalledTimes(1);
    await act(async () => appStateListener?.('active'));
    await settle();
    expect(postDailyHealth).toHaveBeenCalledTimes(2);
  });

  it('tries when the user record’s id changes', async () => {
    const view = await mount();
    await settle();
    // Again past the limit without a timer tick, which leaves the changed id as the cause of the
    // second send.
    jest.setSystemTime(NOW.getTime() + 125_000);
    mockUserStore = { ...mockUserStore, user: makeUser({ id: 43 }) };
    await view.rerender(<DailyHealthService />);
    await settle();
    expect(postDailyHealth).toHaveBeenCalledTimes(2);
  });

  it('stops its timer and app-state listener when unmounted', async () => {
    const view = await mount();
    await settle();
    await view.unmount();
    // Five minutes would hold several due ticks if the interval had survived the unmount.
    await act(() => jest.advanceTimersByTimeAsync(300_000));
    expect(postDailyHealth).toHaveBeenCalledTimes(1);
    expect(removeAppStateListener).toHaveBeenCalled();
  });
});

describe('the background runner', () => {
  it('registers the daily-health task', async () => {
    await mount();
    await settle();
    expect(registeredTasks.get().tasks.DailyHealthBackgroundService).toMatchObject({
      minimumInterval: 900,
    });
  });
});
