/*
 * Drives createAdKitStarter against the simulated ad platform, with fake timers in place of real
 * waits. Each test makes a starter, sets through `ads` how the platform behaves, advances the
 * clock, then reads back the loads, the showing ad or the events that reached Firebase. The
 * platform, the analytics record and AsyncStorage are shared by the tests and so are cleared
 * before each one, while the try counter and the started flag live in the starter and begin anew
 * with it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appLovinMax, closeAd } from '@/platform/ads';
import { deviceControls } from '@/platform/deviceControls';
import { clearAnalytics, firebaseEventNames, firebaseEvents } from '@/test/analyticsEvents';

import { AMOUNT_REWARDED_AD_KEY, storeRewardedAmount } from './adRevenue';
import { createAdKitStarter } from './createAdKitStarter';

const UNIT = 'interstitial-unit';
const ads = deviceControls.ads;

/**
 * The events flag is off unless a test passes true; in the starter it decides only whether a
 * loaded interstitial is reported.
 */
function starter(eventsEnabled = false) {
  const onInitialized = jest.fn();
  const kit = createAdKitStarter({
    kit: appLovinMax,
    sdkKey: 'sdk-key',
    interstitialUnit: UNIT,
    isEventsEnabled: () => eventsEnabled,
    onInitialized,
  });
  return { ...kit, onInitialized };
}

const interstitialLoads = () => ads.get().loads.filter(({ format }) => format === 'interstitial');

/** Lets the kit's events and the store's waits run, up to `ms` of simulated time. */
const elapse = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(async () => {
  jest.useFakeTimers();
  ads.reset();
  // A load settles 100 ms after it is asked for, so a test must let that time pass before an ad is
  // ready or has failed.
  ads.set({ latencyMillis: 100 });
  clearAnalytics();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the ad kit start', () => {
  it('starts the kit once per run however often the user signs in, then loads one interstitial', async () => {
    const { initAppLovin, onInitialized } = starter();
    await initAppLovin();
    // The second call returns at the starter's own `initialized` flag, before it reaches the kit.
    await initAppLovin();
    expect(ads.get().initializeCalls).toBe(1);
    expect(onInitialized).toHaveBeenCalledTimes(1);
    expect(interstitialLoads()).toHaveLength(1);
  });

  it('tries again at the next sign-in after a failed start, and meanwhile shows nothing', async () => {
    ads.set({ initializeFails: true });
    const { initAppLovin, showAdIfAvailable, onInitialized } = starter();
    await initAppLovin();
    expect(onInitialized).not.toHaveBeenCalled();
    await expect(showAdIfAvailable()).resolves.toBeUndefined();

    ads.set({ initializeFails: false });
    await initAppLovin();
    expect(onInitialized).toHaveBeenCalledTimes(1);
    expect(ads.get().initializeCalls).toBe(2);
  });
});

describe('interstitials', () => {
  it('retries a failed load after tries × 2 s, and stops for good after ten failures in a row', async () => {
    ads.set({ interstitialFill: false });
    const { initAppLovin } = starter();
    await initAppLovin();
    await elapse(100);
    expect(interstitialLoads()).toHaveLength(1);
    // The first load failed at 100 ms and its pause is 1 × 2000 ms: at 2099 ms there is still one
    // load, at 2100 ms the second goes out.
    await elapse(1999);
    expect(interstitialLoads()).toHaveLength(1);
    await elapse(1);
    expect(interstitialLoads()).toHaveLength(2);

    // tries 2..10 wait 4 s … 18 s, each after its 100 ms load
    for (let tries = 2; tries <= 9; tries++) await elapse(100 + tries * 2000);
    expect(interstitialLoads()).toHaveLength(10);
    // The tenth load fails after 100 ms, and its 20 s pause ends in loadInterstitial, which
    // returns because the counter stands at ten. The extra minute shows that no later load
    // follows.
    await elapse(100 + 20_000 + 60_000);
    expect(interstitialLoads()).toHaveLength(10);
    expect(
      firebaseEventNames().filter((name) => name === 'action_interstitial_ad_load_failed'),
    ).toHaveLength(10);
  });

  it('returns at once without loading when none is ready', async () => {
    // The kit counts as started although initAppLovin did not run, so no interstitial was asked
    // for and none can be ready.
    ads.set({ initialized: true });
    const { showAdIfAvailable } = starter(true);
    await showAdIfAvailable();
    expect(ads.get().showing).toBeNull();
    expect(interstitialLoads()).toHaveLength(0);
    expect(firebaseEvents()).toEqual([]);
  });

  it('shows a ready one without waiting for it to close; each close reports once and loads one', async () => {
    const { initAppLovin, showAdIfAvailable } = starter(true);
    await initAppLovin();
    // Load 1 comes from the start, closing show 1 brings load 2 and closing show 2 brings load 3.
    // The hidden handler is set again before each show, and the count of two below proves that it
    // still runs once per close.
    for (let show = 1; show <= 2; show++) {
      await elapse(100);
      await showAdIfAvailable();
      expect(ads.get().showing).toEqual({ format: 'interstitial', adUnitId: UNIT });
      await elapse(0);
      closeAd();
      await elapse(0);
      expect(interstitialLoads()).toHaveLength(show + 1);
    }
    await elapse(100);
    const names = firebaseEventNames();
    expect(names.filter((name) => name === 'action_interstitial_ad_hidden')).toHaveLength(2);
    expect(names.filter((name) => name === 'action_interstitial_ad_displayed')).toHaveLength(2);
    expect(names.filter((name) => name === 'action_interstitial_ad_loaded')).toHaveLength(3);
  });

  it('reports a display failure and loads again', async () => {
    const { initAppLovin, showAdIfAvailable } = starter();
    await initAppLovin();
    await elapse(100);
    ads.set({ displayFails: true });
    await showAdIfAvailable();
    await elapse(0);
    expect(firebaseEventNames()).toContain('action_interstitial_ad_display_failed');
    expect(interstitialLoads()).toHaveLength(2);
  });
});

describe('ad revenue', () => {
  const revenueEvents = () =>
    firebaseEvents()
      .filter(([name]) => name === 'revenue_tracked')
      .map(([, props]) => props);

  it('reports interstitial and rewarded revenue, the latter with the last stored ad coins', async () => {
    const { initAppLovin, showAdIfAvailable } = starter();
    await initAppLovin();
    await elapse(100);
    await showAdIfAvailable();
    await elapse(0);

    appLovinMax.loadRewardedAd('rewarded-unit');
    await elapse(100);
    appLovinMax.showRewardedAd('rewarded-unit');
    await elapse(0);
    storeRewardedAmount(15);
    // Zero and undefined return before the store is written, so 15 stays.
    storeRewardedAmount(0);
    storeRewardedAmount(undefined);
    closeAd();
    appLovinMax.loadRewardedAd('rewarded-unit');
    await elapse(100);
    appLovinMax.showRewardedAd('rewarded-unit');
    await elapse(0);

    expect(await AsyncStorage.getItem(AMOUNT_REWARDED_AD_KEY)).toBe('15');
    const paid = { source: 'AppLovin', revenue: 0.012, currency: 'USD' };
    // The first rewarded ad paid before an amount was stored, and a missing amount counts as 0.
    // The interstitial's report leaves the coins field out.
    expect(revenueEvents()).toEqual([
      { ...paid, category: 'ad_interstitial' },
      { ...paid, category: 'ad_rewarded', coin_distributed: 0 },
      { ...paid, category: 'ad_rewarded', coin_distributed: 15 },
    ]);
  });
});
