import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { crashlytics } from '@/platform/analytics';
import type { AuthUser } from '@/platform/auth';
import { hideSplash } from '@/platform/splash';
import { useAuth } from '@/providers/Auth/AuthProvider';
import { useChallenges } from '@/providers/Challenges/ChallengesProvider';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { useUser } from '@/providers/User/UserProvider';
import { wait } from '@/utils/wait';

import { createStoreContext } from '../createStoreContext';

/** The pause between loading the record and hiding the splash. */
const SPLASH_DELAY_MS = 100;

export interface LifecycleValue {
  /** the launch has ended and the splash is hidden; never false again */
  isLaunched: boolean;
  /** the signed-in data start has run for the present account */
  isLogin: boolean;
}

const [LifecycleContext, useLifecycle] = createStoreContext<LifecycleValue>('LifecycleProvider');
export { useLifecycle };

export function LifecycleProvider({ children }: { children: ReactNode }) {
  const { authUser, initialized } = useAuth();
  const { user, getFromStorageOrFetch } = useUser();
  const { fetchConfig, fetchStepModalConfig } = useConfig();
  const { fetchChallenges } = useChallenges();
  const [isLaunched, setLaunched] = useState(false);
  const [isLogin, setIsLogin] = useState(false);
  const loginRef = useRef(false);

  const setLogin = useCallback((value: boolean) => {
    loginRef.current = value;
    setIsLogin(value);
  }, []);

  // The four parts start side by side and nobody waits for them; the config retries itself.
  const fetchData = useCallback(
    (account: AuthUser) => {
      void fetchConfig?.(account);
      void fetchStepModalConfig?.();
      void crashlytics.setUserId(account.uid);
      void fetchChallenges?.().catch(() => undefined);
    },
    [fetchConfig, fetchStepModalConfig, fetchChallenges],
  );

  const latest = useLatest({ authUser, getFromStorageOrFetch, fetchData });

  const onAppLaunch = useCallback(async () => {
    const { authUser: account, getFromStorageOrFetch: loadRecord } = latest.current;
    if (account && loadRecord) {
      try {
        await loadRecord(account);
        setLogin(true);
      } catch {
        // no record: the signed-out stack shows, and the data start still runs below
      }
    }
    await wait(SPLASH_DELAY_MS);
    void hideSplash();
    setLaunched(true);
    if (account) latest.current.fetchData(account);
  }, [setLogin, latest]);

  // `initialized` without a value counts as known: only false holds the launch back.
  useEffect(() => {
    if (initialized !== false) void onAppLaunch();
  }, [initialized, onAppLaunch]);

  useEffect(() => {
    if (!authUser) {
      setLogin(false);
      return;
    }
    if (user && isLaunched && !loginRef.current) {
      setLogin(true);
      latest.current.fetchData(authUser);
    }
  }, [authUser, user, isLaunched, setLogin, latest]);

  const value = useMemo(() => ({ isLaunched, isLogin }), [isLaunched, isLogin]);
  return <LifecycleContext.Provider value={value}>{children}</LifecycleContext.Provider>;
}
