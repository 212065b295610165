/*
 * These tests drive the ad kit through its public calls and check which events reach the handlers,
 * in what order and with what payload. Fake timers stand in for the load latency and for the
 * deferred events, so nothing arrives until a test moves the clock. The simulated state is shared
 * by the tests and is reset before each one; handlers live outside that state and are removed
 * after each test.
 */
import { AdEvent, type AdEventName, appLovinMax, closeAd, simulatedAds } from './index';

const UNIT = 'rewarded-unit';

/**
 * Registers one handler per event, all appending to the same array, so the result shows the order
 * of arrival across events. The array is returned empty and fills as timers run.
 */
function recordEvents(events: readonly AdEventName[]) {
  const seen: [AdEventName, unknown][] = [];
  for (const event of events) {
    appLovinMax.setEventHandler(event, (payload) => seen.push([event, payload]));
  }
  return seen;
}

const rewardedEvents = [
  AdEvent.RewardedLoaded,
  AdEvent.RewardedLoadFailed,
  AdEvent.RewardedDisplayed,
  AdEvent.RewardedFailedToDisplay,
  AdEvent.RewardedRevenuePaid,
  AdEvent.RewardedReceivedReward,
  AdEvent.RewardedHidden,
] as const;

beforeEach(() => {
  jest.useFakeTimers();
  simulatedAds.reset();
});
afterEach(() => {
  // Resetting the simulated state does not touch the handler slots, so each handler is cleared by
  // hand; otherwise it would keep recording into the next test.
  rewardedEvents.forEach((event) => appLovinMax.setEventHandler(event, null));
  jest.useRealTimers();
});

describe('the simulated ad kit', () => {
  it('loads after its latency, plays until closed, then pays and hides, once', async () => {
    await appLovinMax.initialize('sdk-key');
    const seen = recordEvents(rewardedEvents);

    appLovinMax.loadRewardedAd(UNIT);
    // The load is still waiting on its 400 ms timer here, so no ad is ready.
    expect(await appLovinMax.isRewardedAdReady(UNIT)).toBe(false);
    jest.advanceTimersByTime(400);
    expect(seen).toEqual([
      [
        AdEvent.RewardedLoaded,
        expect.objectContaining({ networkName: 'AppLovin', waterfall: { latencyMillis: 400 } }),
      ],
    ]);
    expect(await appLovinMax.isRewardedAdReady(UNIT)).toBe(true);

    appLovinMax.showRewardedAd(UNIT);
    // Displayed and revenue-paid are queued with zero-delay timers, so they need this run to
    // arrive.
    jest.runOnlyPendingTimers();
    expect(simulatedAds.get().showing).toEqual({ format: 'rewarded', adUnitId: UNIT });
    // Showing uses up the loaded ad, so the unit needs another load before it can show again.
    expect(await appLovinMax.isRewardedAdReady(UNIT)).toBe(false);

    closeAd();
    // The second close finds nothing on screen and emits nothing, which is why the reward and the
    // hidden event appear once below.
    closeAd();
    jest.runOnlyPendingTimers();
    expect(seen.map(([event]) => event)).toEqual([
      AdEvent.RewardedLoaded,
      AdEvent.RewardedDisplayed,
      AdEvent.RewardedRevenuePaid,
      AdEvent.RewardedReceivedReward,
      AdEvent.RewardedHidden,
    ]);
  });

  it.each([
    ['the kit has not started', { initialized: false }, AdEvent.RewardedLoadFailed],
    ['no network fills', { initialized: true, rewardedFill: false }, AdEvent.RewardedLoadFailed],
  ])('fails a load when %s', (_, state, expected) => {
    simulatedAds.set(state);
    const seen = recordEvents(rewardedEvents);
    appLovinMax.loadRewardedAd(UNIT);
    jest.runAllTimers();
    expect(seen).toEqual([[expected, expect.objectContaining({ message: 'No fill' })]]);
  });

  it('fails to display an ad that is not ready, or when the display fails', () => {
    simulatedAds.set({ initialized: true, displayFails: true });
    const seen = recordEvents(rewardedEvents);
    // Nothing is loaded yet, so this reports "Ad not ready" even though displayFails is set: the
    // readiness check comes first. Only the later show, made after the load, reaches "Display
    // failed".
    appLovinMax.showRewardedAd(UNIT);
    appLovinMax.loadRewardedAd(UNIT);
    jest.runAllTimers();
    appLovinMax.showRewardedAd(UNIT);
    jest.runAllTimers();
    expect(
      seen.map(([event, payload]) => [event, (payload as { message?: string }).message]),
    ).toEqual([
      [AdEvent.RewardedFailedToDisplay, 'Ad not ready'],
      [AdEvent.RewardedLoaded, undefined],
      [AdEvent.RewardedFailedToDisplay, 'Display failed'],
    ]);
    expect(simulatedAds.get().showing).toBeNull();
  });

  it('rejects the start while the phone says so, counting each call', async () => {
    simulatedAds.set({ initializeFails: true });
    await expect(appLovinMax.initialize('sdk-key')).rejects.toThrow();
    simulatedAds.set({ initializeFails: false });
    await appLovinMax.initialize('sdk-key');
    // The count is 2 because the rejected start is counted as well as the successful one.
    expect(simulatedAds.get()).toMatchObject({ initializeCalls: 2, initialized: true });
  });
});
