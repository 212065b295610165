/*
 * Connects the offerwall partners to the hub code shared through useHub and HubSectionList. The
 * revenue provider context supplies the fetch, the readiness check and the press handler; useHub
 * turns them into sections, totals, loading state and actions, and the list draws the result. The
 * screen keeps no state of its own, so refreshing, retrying and opening a partner all go through
 * the hub.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { HubSectionList } from '@/components/Features/hubs/HubSectionList';
import { withPositions } from '@/components/Features/hubs/hubSections';
import { useHub } from '@/components/Features/hubs/useHub';
import { OfferwallHeader } from '@/components/Features/offerwall/OfferwallHeader';
import { OfferwallPlaceholder } from '@/components/Features/offerwall/OfferwallPlaceholder';
import { OfferwallProviderCard } from '@/components/Features/offerwall/OfferwallProviderCard';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { useRevenueProviders } from '@/providers/RevenueProviders/RevenueProvidersProvider';
import { appTheme } from '@/theme';
import { TransactionType } from '@/types/transaction';

/**
 * These are translation keys, not texts to display.
 */
const TITLES = { highlighted: 'offerwallv2.highlight.label', other: 'offerwallv2.other.label' };
const SECTION_GAP = 16;

/** The hub of the offerwall partners ("games"). */
export function Offerwall() {
  const { t } = useTranslation();
  // The route may be opened without params, hence the optional access to the linked provider
  // below.
  const { params } = useRoute<RouteProp<MainStackParamList, 'Offerwall'>>();
  const { fetchOfferwallProviders, isProviderReady, handleOnPressOfferwall } =
    useRevenueProviders();
  const hub = useHub({
    view: 'offerwall',
    transactionType: TransactionType.offerwall,
    titles: TITLES,
    fetchList: fetchOfferwallProviders,
    isProviderReady,
    handleOnPress: handleOnPressOfferwall,
    linkedProvider: params?.provider,
    coinsAfterFirstLoad: false,
  });
  // Positions are worked out again only when the hub hands over a new sections array, so other
  // renders pass the list the same reference.
  const sections = useMemo(() => withPositions(hub.sections), [hub.sections]);

  return (
    <HubSectionList
      testID="offerwall-screen"
      tint={appTheme.colors.primary.yellow}
      state={hub.state}
      sections={sections}
      header={<OfferwallHeader totalCoins={hub.totalCoins} last7Days={hub.last7Days} />}
      renderItem={({ item }) => (
        <OfferwallProviderCard
          provider={item}
          rate={hub.rate}
          onPress={() => hub.open(item.provider)}
        />
      )}
      sectionGap={SECTION_GAP}
      placeholder={<OfferwallPlaceholder />}
      emptyDesc={t('offerwall.empty.desc')}
      adPlacement="offerwall"
      refreshing={hub.refreshing}
      onRefresh={hub.refresh}
      onRetry={hub.retry}
    />
  );
}
