/*
 * Tests the cool-down rules as plain functions, then the whole store against the simulated ad kit.
 * Setup supplies a store with a replaceable user record and mocked backend calls. A typical test
 * recounts, starts the first load, moves the fake clock past the kit's latency, then shows and
 * closes an ad. The kit, the analytics log and AsyncStorage are shared between tests, so they are
 * reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appLovinMax, closeAd } from '@/platform/ads';
import { deviceControls } from '@/platform/deviceControls';
import { clearAnalytics, firebaseEventNames } from '@/test/analyticsEvents';
import { makeUser } from '@/test/factories';
import type { UserRecord } from '@/types/user';
import { toLongDateText } from '@/utils/dateText';

import { createRewardedAds } from './createRewardedAds';
import {
  canShowAd,
  LAST_REWARDED_STEP_COUNT_KEY,
  LAST_REWARDED_TIME_KEY,
  stepsLeftFor,
  timeLeftFor,
} from './rewardedAdRules';

const NOW = new Date('2026-03-20T12:00:00Z');
const UNIT = 'rewarded-unit';
const ads = deviceControls.ads;
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000);

/**
 * The store reads the user through held, so the record that fetchUser puts there is what later
 * recounts see. With 4 ads watched and 4 left, that record falls under the cool-down. canShow
 * joins state and record the way the provider does.
 */
function setup({ user = makeUser(), intervalMode = false } = {}) {
  const held: { user: UserRecord | undefined } = { user };
  const createAdReward = jest.fn(async () => undefined);
  const fetchUser = jest.fn(async () => {
    const fresh = makeUser({ ...held.user, availableAds: 4, countAds: 4 });
    held.user = fresh;
    return fresh;
  });
  const store = createRewardedAds({
    kit: appLovinMax,
    adUnit: UNIT,
    user: () => held.user,
    isIntervalMode: () => intervalMode,
    isEventsEnabled: () => false,
    createAdReward,
    fetchUser,
    now: () => new Date(),
  });
  const canShow = () =>
    canShowAd({
      ...store.getState(),
      availableAds: held.user?.availableAds ?? 0,
      intervalMode,
    });
  return { store, held, createAdReward, fetchUser, canShow };
}

const rewardedLoads = () => ads.get().loads.filter(({ format }) => format === 'rewarded');
/**
 * The async form also lets promise callbacks run between timers, so elapse(0) is enough to finish
 * pending storage and backend steps.
 */
const elapse = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(async () => {
  // Date is faked along with the timers, so times stored and compared within a test agree exactly.
  jest.useFakeTimers({ now: NOW });
  ads.reset();
  ads.set({ initialized: true, latencyMillis: 100 });
  clearAnalytics();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the cool-down rules', () => {
  // Walked steps are clamped to 0..1000 before the subtraction: 4700 - 4200 gives 500 walked and
  // 500 left, 4100 - 4200 counts as 0 walked, and 9000 - 4200 counts as 1000.
  it.each([
    [4700, 4200, 500],
    [4100, 4200, 1000],
    [9000, 4200, 0],
  ])('with %i steps today and %i at the last reward, %i are left', (today, stored, left) => {
    expect(stepsLeftFor(today, stored)).toBe(left);
  });

  // After 12 minutes 30 - 12 = 18 are left. A last reward 5 minutes in the future counts as 0
  // elapsed, so the wait stays at 30 and does not grow to 35.
  it.each([
    [12, 18],
    [30, 0],
    [45, 0],
    [-5, 30],
  ])('%i minutes after the last reward, %i are left', (minutes, left) => {
    expect(timeLeftFor(minutesAgo(minutes), new Date())).toBe(left);
  });
});

describe('the rewarded-ad store', () => {
  it('needs no wait for the first ads, whatever is stored, and can show once an ad loaded', async () => {
    await AsyncStorage.setItem(LAST_REWARDED_STEP_COUNT_KEY, '4200');
    await AsyncStorage.setItem(LAST_REWARDED_TIME_KEY, toLongDateText(minutesAgo(1)));
    // Two ads watched is below the three free ones, so the stored count and time are not even
    // read.
    const { store, canShow } = setup({ user: makeUser({ countAds: 2, availableAds: 5 }) });
    await store.recount(4300);
    // Called directly because a recount outside interval mode touches only the steps.
    await store.setTimeLeftForRewarded(makeUser({ countAds: 0 }));
    expect(store.getState()).toMatchObject({ stepsLeft: 0, timeLeft: 0, loaded: false });
    expect(canShow()).toBe(false);

    store.initializeRewardAd();
    await elapse(100);
    expect(store.getState().loaded).toBe(true);
    expect(canShow()).toBe(true);
  });

  it('counts the steps walked since the last reward and shows nothing before 1000', async () => {
    await AsyncStorage.setItem(LAST_REWARDED_STEP_COUNT_KEY, '4200');
    // Three watched ads is the first count at which the cool-down applies.
    const { store, canShow } = setup({ user: makeUser({ countAds: 3, availableAds: 1 }) });
    store.initializeRewardAd();
    await elapse(100);
    await store.recount(4700);
    expect(store.getState().stepsLeft).toBe(500);
    expect(canShow()).toBe(false);
    // The store checks the wait itself, so a call that bypasses canShow is refused as well.
    await store.showAd();
    expect(ads.get().showing).toBeNull();

    // A count below the stored 4200 gives no negative walk: the full 1000 steps are left.
    await store.recount(3000);
    expect(store.getState().stepsLeft).toBe(1000);
  });

  it('counts the minutes down every recount, without a step walked', async () => {
    await AsyncStorage.setItem(LAST_REWARDED_TIME_KEY, toLongDateText(minutesAgo(12)));
    const { store, held } = setup({ user: makeUser({ countAds: 3 }), intervalMode: true });
    await store.recount(100);
    expect(store.getState().timeLeft).toBe(18);
    // One more minute makes 13 elapsed, and 30 - 13 = 17.
    await elapse(60_000);
    await store.setTimeLeftForRewarded(held.user);
    expect(store.getState().timeLeft).toBe(17);

    // Without a stored time the last reward counts as a day ago, which is past the 30 minutes.
    await AsyncStorage.removeItem(LAST_REWARDED_TIME_KEY);
    await store.recount(100);
    expect(store.getState().timeLeft).toBe(0);
  });

  it('shows nothing without ads left', async () => {
    // No cool-down applies to a user without ads left, so the refusal comes from the count of ads
    // alone.
    const { store, canShow } = setup({ user: makeUser({ availableAds: 0 }) });
    store.initializeRewardAd();
    await elapse(100);
    expect(canShow()).toBe(false);
    await store.showAd();
    expect(ads.get().showing).toBeNull();
  });

  it('credits a watched ad, stores the count and time, fetches the user and recounts', async () => {
    const { store, createAdReward, fetchUser, canShow } = setup({
      user: makeUser({ countAds: 3, availableAds: 5 }),
    });
    // With nothing stored the last count is 0, so 6500 steps leave no wait. The store also keeps
    // the 6500, to write it when the reward is credited.
    await store.recount(6500);
    store.initializeRewardAd();
    await elapse(100);
    await store.showAd();
    expect(ads.get().showing).toEqual({ format: 'rewarded', adUnitId: UNIT });
    // The mark -1 is neither a wait nor the exact 0 that canShow asks for, so canShow stays false
    // until a recount.
    expect(store.getState()).toMatchObject({ stepsLeft: -1, timeLeft: -1 });
    expect(canShow()).toBe(false);

    await elapse(5_000);
    closeAd();
    await elapse(0);
    expect(createAdReward).toHaveBeenCalledTimes(1);
    expect(fetchUser).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(LAST_REWARDED_STEP_COUNT_KEY)).toBe('6500');
    expect(await AsyncStorage.getItem(LAST_REWARDED_TIME_KEY)).toBe(toLongDateText(new Date()));
    // The recount measures from the values just stored: 6500 - 6500 is 0 steps walked and no
    // minute has passed, so both waits are full.
    expect(store.getState()).toMatchObject({ stepsLeft: 1000, timeLeft: 30 });
    // the next ad is already on its way
    expect(rewardedLoads()).toHaveLength(2);
  });

  it('leaves the stored count and time as they were when the credit fails', async () => {
    const { store, createAdReward, fetchUser } = setup({ user: makeUser({ countAds: 3 }) });
    // The credit comes first in the reward handling, so its rejection skips both writes and the
    // user fetch.
    createAdReward.mockRejectedValueOnce(new Error('ad cool-down running'));
    await AsyncStorage.setItem(LAST_REWARDED_STEP_COUNT_KEY, '6000');
    // 7200 - 6000 is 1200 steps, clamped to 1000, so nothing is left to wait and the ad may show.
    await store.recount(7200);
    store.initializeRewardAd();
    await elapse(100);
    await store.showAd();
    closeAd();
    await elapse(0);
    expect(fetchUser).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(LAST_REWARDED_STEP_COUNT_KEY)).toBe('6000');
    expect(await AsyncStorage.getItem(LAST_REWARDED_TIME_KEY)).toBeNull();
    // The recount after the failure still starts from 6000, which turns the -1 of the show back
    // into 0.
    expect(store.getState().stepsLeft).toBe(0);
  });

  it('lets a second show through right after the first, the cool-down marks being -1', async () => {
    const { store } = setup({ user: makeUser({ countAds: 3 }) });
    store.initializeRewardAd();
    await elapse(100);
    await store.showAd();
    // Closing without a reward triggers no recount, so the -1 stays. The hidden event still starts
    // the next load, which the following 100 ms complete.
    ads.set({ rewardOnClose: false });
    closeAd();
    await elapse(100);
    expect(store.getState().stepsLeft).toBe(-1);
    // showAd refuses only a wait above 0, so -1 passes here although canShow would be false.
    await store.showAd();
    expect(ads.get().showing).toEqual({ format: 'rewarded', adUnitId: UNIT });
  });

  it('stops loading after ten failed tries in a row; a tap then starts no load', async () => {
    ads.set({ rewardedFill: false });
    const { store, canShow } = setup();
    store.initializeRewardAd();
    // Each round covers the 100 ms load plus a growing allowance for the retry delay, from 2,100
    // ms in the first to 20,100 ms in the tenth.
    for (let tries = 1; tries <= 10; tries++) await elapse(100 + tries * 2000);
    expect(rewardedLoads()).toHaveLength(10);
    // The next try would clear the error, but the limit stops it before that point, so the error
    // stands.
    expect(store.getState().error).toBe('error');
    expect(canShow()).toBe(false);

    // With no ad ready a tap asks for a load, and the same limit turns it away.
    await store.showAd();
    await elapse(60_000);
    expect(rewardedLoads()).toHaveLength(10);
    // Load errors are reported even though setup switches events off; the same holds for display
    // failures.
    expect(firebaseEventNames().filter((name) => name === 'action_ad_load_error')).toHaveLength(10);
  });

  it('reports a display failure and tries a new load', async () => {
    const { store } = setup();
    store.initializeRewardAd();
    await elapse(100);
    ads.set({ displayFails: true });
    await store.showAd();
    await elapse(0);
    expect(firebaseEventNames()).toContain('action_ad_display_failed');
    // The successful first load had reset the try count, so the failure handler's new load starts
    // at once as a fresh request.
    expect(rewardedLoads()).toHaveLength(2);
  });
});
