import { StatusBar } from 'expo-status-bar';

import { AdEvent, type AdMediationKit } from '@/platform/ads';
import type { AnalyticsProperties } from '@/platform/analytics';
import { MAX_LOAD_TRIES, retryDelayMs } from '@/providers/AppLovinMax/loadRetries';
import { reportEvent } from '@/services/analytics';
import type { UserRecord } from '@/types/user';
import { randomUuid } from '@/utils/uuid';
import { wait } from '@/utils/wait';

import {
  coolDownApplies,
  getLastRewardedStepCount,
  getLastRewardedTime,
  setLastRewardedStepCount,
  setLastRewardedTime,
  stepsLeftFor,
  timeLeftFor,
} from './rewardedAdRules';

export interface RewardedAdState {
  /** the kit's last answer to whether an ad is ready */
  loaded: boolean;
  /** "error" from a failed load try until the next try starts */
  error: 'error' | null;
  /** steps to walk before the next ad: 0 none, 1..1000, or -1 right after a show */
  stepsLeft: number;
  /** minutes to wait before the next ad: 0 none, 1..30, or -1 right after a show */
  timeLeft: number;
}

interface RewardedAdsDeps {
  kit: AdMediationKit;
  adUnit: string;
  /** the user record as it stands */
  user(): UserRecord | undefined;
  /** the remote flags `interval_ad_mins_enabled` and `events_enabled`, as they stand */
  isIntervalMode(): boolean;
  isEventsEnabled(): boolean;
  createAdReward(): Promise<void>;
  fetchUser(): Promise<UserRecord>;
  now(): Date;
}

const initialState: RewardedAdState = { loaded: false, error: null, stepsLeft: 0, timeLeft: 0 };

/**
 * One rewarded ad kept loaded within its tries, the cool-down counted in steps or minutes, the
 * show on request and the backend's credit of the reward. The state lives here, outside React,
 * so that the kit's handlers read it as it stands when they run.
 */
export function createRewardedAds(deps: RewardedAdsDeps) {
  const { kit, adUnit } = deps;
  let state = initialState;
  const listeners = new Set<() => void>();
  let keptSteps = 0;
  let triesInRow = 0;
  let requestId = '';
  let tryId = '';
  let handlersSet = false;

  function update(changes: Partial<RewardedAdState>): void {
    state = { ...state, ...changes };
    listeners.forEach((listener) => listener());
  }

  const report = (name: string, properties: AnalyticsProperties, always = false) => {
    if (always || deps.isEventsEnabled()) reportEvent(name, properties);
  };
  const ids = () => ({ requestId, tryId });

  async function setStepsLeftForRewarded(user: UserRecord | undefined): Promise<void> {
    if (!user) return;
    if (!coolDownApplies(user)) return update({ stepsLeft: 0 });
    update({ stepsLeft: stepsLeftFor(keptSteps, await getLastRewardedStepCount()) });
  }

  async function setTimeLeftForRewarded(user: UserRecord | undefined): Promise<void> {
    if (!user) return;
    if (!coolDownApplies(user)) return update({ timeLeft: 0 });
    const now = deps.now();
    update({ timeLeft: timeLeftFor(await getLastRewardedTime(now), now) });
  }

  async function recountBoth(user: UserRecord | undefined): Promise<void> {
    await setStepsLeftForRewarded(user);
    await setTimeLeftForRewarded(user);
  }

  /** The recount at mount and at each change of the record or of today's steps. */
  async function recount(steps: number | undefined): Promise<void> {
    if (deps.isIntervalMode()) return setTimeLeftForRewarded(deps.user());
    keptSteps = steps ?? 0;
    return setStepsLeftForRewarded(deps.user());
  }

  async function fetchLoaded(): Promise<void> {
    try {
      const answer = await kit.isRewardedAdReady(adUnit);
      report('debug_ad_recalcul_loaded', { oldValue: state.loaded, newValue: answer, ...ids() });
      update({ loaded: answer });
    } catch {
      // the held answer stays
    }
  }

  function loadAd(): void {
    if (triesInRow >= MAX_LOAD_TRIES) return;
    if (triesInRow === 0) requestId = randomUuid();
    tryId = randomUuid();
    report('ad_load_request', { isRetry: triesInRow > 0, ...ids() });
    triesInRow += 1;
    update({ error: null });
    kit.loadRewardedAd(adUnit);
  }

  async function onRewardEvent(network: string): Promise<void> {
    try {
      await deps.createAdReward();
      await setLastRewardedStepCount(keptSteps);
      await setLastRewardedTime(deps.now());
      await recountBoth(await deps.fetchUser());
      report('ad_claimed', { network });
    } catch {
      // no retry and no message: the cool-down follows the record held
      await recountBoth(deps.user());
    }
    await fetchLoaded();
  }

  /** Registers the kit's six handlers, once for the store's life, and makes the first load try. */
  function initializeRewardAd(): void {
    if (handlersSet) return;
    handlersSet = true;
    kit.setEventHandler(AdEvent.RewardedLoaded, ({ networkName, waterfall }) => {
      void fetchLoaded();
      const isRetry = triesInRow > 1;
      triesInRow = 0;
      report('ad_load_success', {
        network: networkName,
        latency: waterfall?.latencyMillis,
        isRetry,
        ...ids(),
      });
    });
    kit.setEventHandler(AdEvent.RewardedLoadFailed, ({ waterfall }) => {
      report(
        'ad_load_error',
        { latency: waterfall?.latencyMillis, isRetry: triesInRow > 1, ...ids() },
        true,
      );
      update({ error: 'error' });
      void wait(retryDelayMs(triesInRow)).then(loadAd);
    });
    kit.setEventHandler(AdEvent.RewardedDisplayed, ({ networkName }) => {
      report('ad_display_success', { network: networkName, ...ids() });
      void fetchLoaded();
    });
    kit.setEventHandler(AdEvent.RewardedFailedToDisplay, ({ networkName, message }) => {
      report('ad_display_failed', { network: networkName, message, ...ids() }, true);
      StatusBar.setHidden(false, 'fade');
      void fetchLoaded();
      loadAd();
    });
    kit.setEventHandler(AdEvent.RewardedReceivedReward, ({ networkName }) => {
      void onRewardEvent(networkName);
    });
    kit.setEventHandler(AdEvent.RewardedHidden, ({ networkName }) => {
      report('ad_hidden', { network: networkName, ...ids() });
      StatusBar.setHidden(false, 'fade');
      loadAd();
    });
    loadAd();
  }

  /** Shows a rewarded ad when one is ready, ads are left and nothing is left to wait. */
  async function showAd(): Promise<void> {
    let ready: boolean;
    try {
      ready = await kit.isRewardedAdReady(adUnit);
    } catch {
      return;
    }
    const availableAds = deps.user()?.availableAds ?? 0;
    report('ad_clicked_attempt', {
      adReady: ready,
      loaded: state.loaded,
      stepsLeft: state.stepsLeft,
      availableAds: deps.user()?.availableAds,
      ...ids(),
    });
    if (!ready) return loadAd();
    if (availableAds <= 0) return;
    const waiting = deps.isIntervalMode() ? state.timeLeft : state.stepsLeft;
    if (waiting > 0) return;
    StatusBar.setHidden(true, 'fade');
    report('ad_clicked', ids());
    kit.showRewardedAd(adUnit);
    update({ stepsLeft: -1, timeLeft: -1 });
  }

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    recount,
    setTimeLeftForRewarded,
    initializeRewardAd,
    loadAd,
    showAd,
  };
}
