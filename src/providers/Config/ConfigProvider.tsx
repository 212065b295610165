/*
 * Holds the backend's config, the flags decided from it, the list of countries and the steps-modal
 * config, and shares them through one context. The main config goes through a fetcher that
 * outlives renders: it fetches and retries, then hands each parsed record to `onConfig`, which
 * stores it with its flags and reports them. The other two are fetched once per call, without a
 * retry. Sign-out and unmounting end the fetcher's retry loop.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLatest } from '@/hooks/useLatest';
import type { AuthUser } from '@/platform/auth';
import { getAppVersion, getPhoneOS, isIOS } from '@/platform/device';
import { useAuth } from '@/providers/Auth/AuthProvider';
import { type InAppNavigation, openInApp } from '@/providers/InApp/openInApp';
import { fetchJSON } from '@/services/backend/fetchJSON';

import { createStoreContext } from '../createStoreContext';
import { createConfigFetcher } from './configFetcher';
import {
  type ConfigRecord,
  countriesSchema,
  type StepModalConfig,
  stepModalConfigSchema,
} from './configRecord';
import { decideFlags, type FlagMap, readFlag, reportFlags } from './featureFlags';
import { isUpdateForced } from './forceUpdate';
import { forceUpdateMessage } from './forceUpdateMessage';

export interface ConfigValue {
  countries: string[] | undefined;
  /**
   * Rejects when the request or the parsing fails, unlike the two config fetches; the list held so
   * far stays.
   */
  fetchCountries(): Promise<string[]>;
  config: ConfigRecord | undefined;
  fetchConfig(account?: AuthUser): Promise<void>;
  shouldForceUpdate: boolean;
  presentForceUpdateModal(navigation: InAppNavigation): void;
  stepModalConfig: StepModalConfig | undefined;
  /**
   * Resolves even when the fetch fails, and leaves the earlier value in place.
   */
  fetchStepModalConfig(): Promise<void>;
  getBooleanValueFlag(key: string): boolean;
}

const [ConfigContext, useConfig] = createStoreContext<ConfigValue>('ConfigProvider');
export { useConfig };

export function ConfigProvider({ children }: { children: ReactNode }) {
  const { authUser } = useAuth();
  const { t } = useTranslation();
  // Record and flags share one state, so no render can pair a new record with the flags of an old
  // one.
  const [config, setConfig] = useState<{ record: ConfigRecord; flags: FlagMap }>();
  const [stepModalConfig, setStepModalConfig] = useState<StepModalConfig>();
  const [countries, setCountries] = useState<string[]>();

  // The fetcher and the callbacks outlive a render; through this holder they read the account at
  // call time.
  const account = useLatest(authUser);

  // The state initializer keeps one fetcher while the provider is mounted. A new one per render
  // would lose track of the waiting retry and allow several loops.
  const [fetcher] = useState(() =>
    createConfigFetcher({
      currentAccount: () => account.current,
      onConfig(record) {
        // Decided once per record, so the values reported are the same ones that
        // `getBooleanValueFlag` reads.
        const flags = decideFlags(record.featureFlags);
        setConfig({ record, flags });
        reportFlags(flags);
      },
    }),
  );

  // Also runs on a signed-out start, where there is no retry to end. The config already loaded
  // stays in the state.
  useEffect(() => {
    if (!authUser) fetcher.stop();
  }, [authUser, fetcher]);
  useEffect(() => () => fetcher.stop(), [fetcher]);

  const fetchStepModalConfig = useCallback(async () => {
    const user = account.current;
    if (!user) return;
    try {
      const answer = await fetchJSON('GET', '/config/steps-modal', await user.getIdToken());
      setStepModalConfig(stepModalConfigSchema.parse(answer));
    } catch {
      // The success modal falls back to its built-in slides.
    }
  }, [account]);

  const fetchCountries = useCallback(async () => {
    const list = countriesSchema.parse(
      await fetchJSON('GET', '/users/config/countries', undefined),
    );
    setCountries(list);
    return list;
  }, []);

  const presentForceUpdateModal = useCallback(
    (navigation: InAppNavigation) => openInApp(navigation, forceUpdateMessage(t, isIOS())),
    [t],
  );

  const flags = config?.flags;
  // Changes identity with the flags, so a consumer that lists it as a dependency recomputes after
  // a new config.
  const getBooleanValueFlag = useCallback((key: string) => readFlag(flags, key), [flags]);

  const record = config?.record;
  // OS and app version are no dependencies because they do not change while the app runs.
  const value = useMemo<ConfigValue>(
    () => ({
      countries,
      fetchCountries,
      config: record,
      fetchConfig: fetcher.fetchConfig,
      shouldForceUpdate: isUpdateForced(record, getPhoneOS(), getAppVersion()),
      presentForceUpdateModal,
      stepModalConfig,
      fetchStepModalConfig,
      getBooleanValueFlag,
    }),
    [
      countries,
      fetchCountries,
      record,
      fetcher,
      presentForceUpdateModal,
      stepModalConfig,
      fetchStepModalConfig,
      getBooleanValueFlag,
    ],
  );

  return <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
}
