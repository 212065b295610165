/*
 * Checks when the rating prompt may appear and how its outcomes are remembered. The clock is
 * frozen at a fixed moment, and AsyncStorage is seeded with a last prompt date, status and
 * dismissal count. The rules do not wait for some of their writes, so tests flush pending work
 * before reading storage. The outcome tests start a request, move the fake clock through its
 * delay, and then look at the opened links and the stored status.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceControls } from '@/platform/deviceControls';
import { linking } from '@/platform/linking';
import { makeUser } from '@/test/factories';
import { parseLongDateText, toLongDateText } from '@/utils/dateText';

import {
  LAST_REVIEW_STATUS_KEY,
  LastReviewStatus,
  NB_DISMISSED_REVIEW_KEY,
  requestReview,
  REVIEW_KEY,
  setLastReviewStatus,
  shouldShowReview,
} from './reviewRules';

// The package name here is the id expected in the store page address further down.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { android: { package: 'com.tarvelo.app' } } },
}));

const NOW = new Date('2026-03-20T12:00:00Z');
const DAY = 86_400_000;
const daysAgo = (days: number) => new Date(NOW.getTime() - days * DAY);

/** A user the first four rules let through: old enough, rich enough. */
const eligible = makeUser({
  createdAt: daysAgo(40).toISOString(),
  coinAccount: { balance: 131, convertedBalance: 65 },
});

/**
 * Lets promise callbacks already queued run to their end, so writes that nobody awaits can land
 * before storage is read.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(async () => {
  // setImmediate stays real because flush relies on it; if faked, flush would hang until the clock
  // was advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
  await AsyncStorage.clear();
  deviceControls.review.reset();
  deviceControls.linking.reset();
});
afterEach(() => {
  jest.useRealTimers();
  deviceControls.device.reset();
});

describe('shouldShowReview', () => {
  // Each row breaks one rule. The balance limit is inclusive, so 130 is refused while the eligible
  // user's 131 passes, and 23 hours falls short of the required full day.
  it.each([
    ['no user', undefined],
    ['no creation time', { ...eligible, createdAt: '' }],
    [
      'a balance of exactly 130',
      makeUser({ ...eligible, coinAccount: { balance: 130, convertedBalance: 0 } }),
    ],
    ['no coin account', { ...eligible, coinAccount: undefined }],
    [
      'an account created 23 hours ago',
      { ...eligible, createdAt: new Date(NOW.getTime() - 23 * 3_600_000).toISOString() },
    ],
  ])('answers no for %s and stores nothing', async (_, user) => {
    expect(await shouldShowReview(user)).toBe(false);
    // A prompt time written by mistake would be stored without being awaited; flushing gives it
    // the chance to show up.
    await flush();
    expect(await AsyncStorage.getItem(REVIEW_KEY)).toBeNull();
  });

  it('answers no where the store has no in-app review', async () => {
    deviceControls.review.set({ available: false });
    expect(await shouldShowReview(eligible)).toBe(false);
  });

  // With no stored date the gap check passes at once. The yes stores the current time, so the
  // second call finds a prompt zero days old against a gap of 3 days and answers no.
  it('answers yes the first time ever and stores the time, which then counts as the last prompt', async () => {
    expect(await shouldShowReview(eligible)).toBe(true);
    await flush();
    expect(parseLongDateText(await AsyncStorage.getItem(REVIEW_KEY))?.getTime()).toBe(
      NOW.getTime(),
    );
    expect(await shouldShowReview(eligible)).toBe(false);
  });

  // Columns: days since the last prompt, stored status, dismissals, expected answer. The gap is 60
  // days after a positive outcome, 30 after a negative one, 15 after more than one dismissal and 3
  // otherwise. Reaching the gap exactly is enough: 60 days passes and 59 does not.
  it.each([
    [10, LastReviewStatus.NEGATIVE, 0, false],
    [31, LastReviewStatus.NEGATIVE, 0, true],
    [59, LastReviewStatus.POSITIVE, 0, false],
    [60, LastReviewStatus.POSITIVE, 0, true],
    [10, null, 0, true],
    [2, null, 0, false],
    [3, LastReviewStatus.DISMISSED, 1, true],
    [10, LastReviewStatus.DISMISSED, 2, false],
    [15, LastReviewStatus.DISMISSED, 2, true],
  ])(
    'with the last prompt %i days ago, status %s and %i dismissals: %s',
    async (days, status, dismissals, expected) => {
      await AsyncStorage.setItem(REVIEW_KEY, toLongDateText(daysAgo(days)));
      // A null status leaves the key absent, as it is when no outcome was recorded.
      if (status) await AsyncStorage.setItem(LAST_REVIEW_STATUS_KEY, status);
      await AsyncStorage.setItem(NB_DISMISSED_REVIEW_KEY, String(dismissals));
      expect(await shouldShowReview(eligible)).toBe(expected);
    },
  );

  it('answers no when the storage cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk'));
    expect(await shouldShowReview(eligible)).toBe(false);
  });
});

describe('the outcomes', () => {
  // Each count reads the stored number and writes it back plus one. Run side by side, both would
  // read nothing and write 1; queued one behind the other, the second reads 1 and writes 2.
  it('counts two dismissals in a row on empty storage as two', async () => {
    setLastReviewStatus(LastReviewStatus.DISMISSED);
    setLastReviewStatus(LastReviewStatus.DISMISSED);
    await flush();
    await flush();
    expect(await AsyncStorage.getItem(NB_DISMISSED_REVIEW_KEY)).toBe('2');
    expect(await AsyncStorage.getItem(LAST_REVIEW_STATUS_KEY)).toBe('dismissed');
  });

  it('on android opens the store page after half a second and records a positive outcome', async () => {
    deviceControls.device.set({ os: 'android' });
    const done = requestReview();
    // The delay is 500 ms: at 499 no link may have opened, and one more millisecond releases it.
    await jest.advanceTimersByTimeAsync(499);
    expect(deviceControls.linking.get().opened).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    // requestReview does not wait for the status write, so its own promise settling is not enough.
    await flush();
    expect(deviceControls.linking.get().opened).toEqual([
      'https://play.google.com/store/apps/details?id=com.tarvelo.app',
    ]);
    expect(await AsyncStorage.getItem(LAST_REVIEW_STATUS_KEY)).toBe('positive');
  });

  it.each([
    // the build names no store id: there is no page to open
    ['no store page', 'ios' as const, (): void => undefined],
    [
      'a page that fails to open',
      'android' as const,
      (): void => {
        jest.spyOn(linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
      },
    ],
  ])('records nothing with %s', async (_, os, arrange) => {
    // The system must be chosen before requestReview runs, because the first row relies on iOS
    // having no page address and the second needs an Android page that then fails to open.
    deviceControls.device.set({ os });
    arrange();
    // The request is started but not awaited here: its timer must exist before the clock moves,
    // and awaiting it first would never finish.
    const done = requestReview();
    await jest.advanceTimersByTimeAsync(500);
    await done;
    await flush();
    expect(await AsyncStorage.getItem(LAST_REVIEW_STATUS_KEY)).toBeNull();
  });
});
