import { type ReactNode, useEffect, useMemo, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { AdScreen, appLovinMax } from '@/platform/ads';
import { useAuth } from '@/providers/Auth/AuthProvider';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { REMOTE_CONFIG } from '@/providers/Config/remoteConfigFlags';

import { createStoreContext } from '../createStoreContext';
import { storeRewardedAmount } from './adRevenue';
import { AdUnits } from './adUnits';
import { createAdKitStarter } from './createAdKitStarter';

interface AppLovinMaxValue {
  /** the ad kit has started; never false again in the run */
  initialized: boolean;
  /** Shows a ready interstitial and returns without waiting for it to close; never fails. */
  showAdIfAvailable(): Promise<void>;
}

const [AppLovinMaxContext, useAppLovinMax] =
  createStoreContext<AppLovinMaxValue>('AppLovinMaxProvider');
export { useAppLovinMax };

/** Starts the ad kit at the first sign-in, and keeps an interstitial ready for the counter. */
export function AppLovinMaxProvider({ children }: { children: ReactNode }) {
  const { authUser } = useAuth();
  const { config, getBooleanValueFlag } = useConfig();
  const [initialized, setInitialized] = useState(false);
  const readFlag = useLatest(getBooleanValueFlag);

  const [starter] = useState(() =>
    createAdKitStarter({
      kit: appLovinMax,
      sdkKey: AdUnits.sdkKey,
      interstitialUnit: AdUnits.interstitial,
      isEventsEnabled: () => readFlag.current?.(REMOTE_CONFIG.EventsEnabled) === true,
      onInitialized: () => setInitialized(true),
    }),
  );

  useEffect(() => {
    if (authUser) void starter.initAppLovin();
  }, [authUser, starter]);

  const reward = config?.ad?.reward;
  useEffect(() => storeRewardedAmount(reward), [reward]);

  const value = useMemo<AppLovinMaxValue>(
    () => ({ initialized, showAdIfAvailable: starter.showAdIfAvailable }),
    [initialized, starter],
  );
  return (
    <AppLovinMaxContext.Provider value={value}>
      {children}
      <AdScreen />
    </AppLovinMaxContext.Provider>
  );
}
