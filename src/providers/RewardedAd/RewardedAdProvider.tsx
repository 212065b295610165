/*
 * Binds the rewarded-ad store to React: the store is kept in state, read through
 * useSyncExternalStore and published in a context along with the ads left and the show condition.
 * The store lives longer than a render, so it reads the user, the flags and the backend calls
 * through a ref that holds the newest values. Effects drive it from outside: a recount when the
 * user or steps change, a timer for the minutes, and the first load once the ad kit is
 * initialized.
 */
import { type ReactNode, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { appLovinMax } from '@/platform/ads';
import { AdUnits } from '@/providers/AppLovinMax/adUnits';
import { useAppLovinMax } from '@/providers/AppLovinMax/AppLovinMaxProvider';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { REMOTE_CONFIG } from '@/providers/Config/remoteConfigFlags';
import { useHealth } from '@/providers/Health/HealthProvider';
import { useUser } from '@/providers/User/UserProvider';

import { createStoreContext } from '../createStoreContext';
import { createRewardedAds, type RewardedAdState } from './createRewardedAds';
import { canShowAd } from './rewardedAdRules';

export {
  LAST_REWARDED_STEP_COUNT_KEY,
  LAST_REWARDED_TIME_KEY,
  REWARDED_FREE_ADS,
  REWARDED_STEP_DELTA,
  REWARDED_TIME_DELTA,
} from './rewardedAdRules';
import { useLatest } from '@/hooks/useLatest';

interface RewardedAdValue extends RewardedAdState {
  /** Shows a rewarded ad when allowed; resolves once the show was asked for or refused. */
  showAd(): Promise<void>;
  /** an ad is loaded, no load error stands, ads are left and nothing is left to wait */
  canShowAd: boolean;
  /** the rewarded ads the user may still watch */
  availableAds: number;
}

const [RewardedAdContext, useRewardedAd] =
  createStoreContext<RewardedAdValue>('RewardedAdProvider');
export { useRewardedAd };

/**
 * Minutes pass without any change of user or steps, so the time left needs its own recount.
 */
const RECOUNT_INTERVAL_MS = 60_000;

/** Keeps one rewarded ad loaded and decides when the user may watch it. */
export function RewardedAdProvider({ children }: { children: ReactNode }) {
  const { user, createAdReward, fetchUser } = useUser();
  const { steps } = useHealth();
  const { getBooleanValueFlag } = useConfig();
  const { initialized } = useAppLovinMax();
  const latest = useLatest({ user, createAdReward, fetchUser, getBooleanValueFlag });

  // The initializer keeps one store across renders, since a new one would lose the loaded ad, the
  // try count and the listeners. The deps are functions for that reason: plain values would freeze
  // at the first render.
  const [ads] = useState(() => {
    const flag = (key: string) => latest.current.getBooleanValueFlag?.(key) === true;
    return createRewardedAds({
      kit: appLovinMax,
      adUnit: AdUnits.rewarded,
      user: () => latest.current.user,
      isIntervalMode: () => flag(REMOTE_CONFIG.IntervalADMinsEnabled),
      isEventsEnabled: () => flag(REMOTE_CONFIG.EventsEnabled),
      createAdReward: async () => latest.current.createAdReward?.(),
      async fetchUser() {
        // A throw here lands in the store's reward handling, which then recounts from the record
        // it already holds.
        const fetch = latest.current.fetchUser;
        if (!fetch) throw new Error('User is null');
        return fetch();
      },
      now: () => new Date(),
    });
  });
  const state = useSyncExternalStore(ads.subscribe, ads.getState);

  // Unknown steps count as 0, and in interval mode the recount ignores the steps.
  useEffect(() => {
    void ads.recount(steps);
  }, [ads, steps, user]);

  // The user is read at each tick, so a changed record does not restart the minute.
  useEffect(() => {
    const timer = setInterval(
      () => void ads.setTimeLeftForRewarded(latest.current.user),
      RECOUNT_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, [ads, latest]);

  // Loading waits for the kit. Running this again does no harm, because the store registers its
  // handlers only once.
  useEffect(() => {
    if (initialized) ads.initializeRewardAd();
  }, [ads, initialized]);

  const intervalMode = getBooleanValueFlag?.(REMOTE_CONFIG.IntervalADMinsEnabled) === true;
  const availableAds = user?.availableAds ?? 0;
  // The memo keeps the same object until an input changes, sparing consumers needless renders.
  // Without a user the ads left are 0, so canShowAd is false.
  const value = useMemo<RewardedAdValue>(
    () => ({
      ...state,
      showAd: ads.showAd,
      availableAds,
      canShowAd: canShowAd({ ...state, availableAds, intervalMode }),
    }),
    [ads, state, availableAds, intervalMode],
  );
  return <RewardedAdContext.Provider value={value}>{children}</RewardedAdContext.Provider>;
}
