/*
 * Joins the list loader, the coin totals and the link handling into the one object a hub screen
 * renders from. The list loads on mount and reports back through a callback, which may then start
 * the coin figures. A loaded list is filtered by readiness and split into sections, while presses
 * and links both reach the partner handler through the same function.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';

import type { MainStackParamList } from '@/navigation/mainRoutes';
import { useConfig } from '@/providers/Config/ConfigProvider';
import type { PartnerNavigation } from '@/providers/RevenueProviders/RevenueProvidersProvider';
import { useUser } from '@/providers/User/UserProvider';
import { useAnalytics } from '@/services/analytics';
import type { RevenueProvider } from '@/types/revenueProvider';
import type { TransactionType } from '@/types/transaction';
import { boostCoinRate } from '@/utils/coinBoost';

import { hubSections, readyProviders, type SectionTitles } from './hubSections';
import { useCumulatedCoins } from './useCumulatedCoins';
import { useHubDeeplink } from './useHubDeeplink';
import { useHubList } from './useHubList';

interface HubOptions {
  view: string;
  transactionType: TransactionType;
  /**
   * Keep this object stable between renders: it is a dependency of the sections memo, so a new one
   * each time rebuilds the sections.
   */
  titles: SectionTitles;
  fetchList: (() => Promise<RevenueProvider[]>) | undefined;
  isProviderReady: ((id: string) => boolean) | undefined;
  handleOnPress: ((id: string, navigation: PartnerNavigation) => void) | undefined;
  /** the partner a link names, opened once */
  linkedProvider: string | undefined;
  /** the coin figures wait for the first list (the survey hub) or load beside it */
  coinsAfterFirstLoad: boolean;
}

/** What a hub shows: its list and sections, its coin figures, the cards' boost rate. */
export function useHub(options: HubOptions) {
  const { view, transactionType, titles, fetchList, isProviderReady, handleOnPress } = options;
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { user } = useUser();
  const { config } = useConfig();
  const { reportView } = useAnalytics();
  const { totalCoins, last7Days, loadCumulatedCoins } = useCumulatedCoins(transactionType);
  const { coinsAfterFirstLoad } = options;

  // a refresh starts the coin figures once its list is in
  const afterLoad = useCallback(
    (kind: 'first' | 'refresh') => {
      // A first load without the flag does nothing here, because the effect below has already
      // started the figures. Failed loads arrive here too, so the figures do not depend on the
      // list succeeding.
      if (kind === 'refresh' || coinsAfterFirstLoad) void loadCumulatedCoins();
    },
    [coinsAfterFirstLoad, loadCumulatedCoins],
  );
  const list = useHubList(fetchList, afterLoad);

  // Runs on mount and again when a dependency changes, so a new view name is reported as well.
  useEffect(() => {
    reportView?.(view);
    if (!coinsAfterFirstLoad) void loadCumulatedCoins();
  }, [view, reportView, coinsAfterFirstLoad, loadCumulatedCoins]);

  // Adds the navigation object the partner handler needs; with no handler yet, opening does
  // nothing.
  const open = useCallback(
    (id: string) => handleOnPress?.(id, navigation),
    [handleOnPress, navigation],
  );
  useHubDeeplink(options.linkedProvider, open);

  const { state } = list;
  const sections = useMemo(() => {
    // Readiness cannot be judged without the check, so a loaded list may still give no sections
    // for a while.
    if (state.status !== 'loaded' || !isProviderReady) return [];
    return hubSections(readyProviders(state.providers, isProviderReady), titles);
  }, [state, isProviderReady, titles]);

  const rate = boostCoinRate(user?.coinsBoost, config?.coinsBoost);
  return { ...list, sections, open, rate, totalCoins, last7Days };
}
