import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyList } from '@/components/Common/EmptyList/EmptyList';
import { HubListFooter } from '@/components/Features/hubs/HubListFooter';
import { HubLoadFailed } from '@/components/Features/hubs/HubLoadFailed';
import {
  boostRate,
  hubSections,
  type PositionedProvider,
  readyProviders,
  showsSectionTitles,
  withPositions,
} from '@/components/Features/hubs/hubSections';
import { HubSectionTitle } from '@/components/Features/hubs/HubSectionTitle';
import { HubTopBar } from '@/components/Features/hubs/HubTopBar';
import { useCumulatedCoins } from '@/components/Features/hubs/useCumulatedCoins';
import { useHubDeeplink } from '@/components/Features/hubs/useHubDeeplink';
import { type HubLoadKind, useHubList } from '@/components/Features/hubs/useHubList';
import { OfferwallHeader } from '@/components/Features/offerwall/OfferwallHeader';
import { OfferwallPlaceholder } from '@/components/Features/offerwall/OfferwallPlaceholder';
import { OfferwallProviderCard } from '@/components/Features/offerwall/OfferwallProviderCard';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { useRevenueProviders } from '@/providers/RevenueProviders/RevenueProvidersProvider';
import { useUser } from '@/providers/User/UserProvider';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';
import { TransactionType } from '@/types/transaction';

const SIDE = 24;
const BOTTOM = 40;
const SECTION_GAP = 16;

/** The hub of the offerwall partners ("games"). */
export function Offerwall() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'Offerwall'>>();
  const { fetchOfferwallProviders, isProviderReady, handleOnPressOfferwall } =
    useRevenueProviders();
  const { user } = useUser();
  const { config } = useConfig();
  const { reportView } = useAnalytics();
  const { totalCoins, last7Days, loadCumulatedCoins } = useCumulatedCoins(
    TransactionType.offerwall,
  );
  // the first load runs beside the coin figures; a refresh starts them once the list is in
  const afterLoad = useCallback(
    (kind: HubLoadKind) => {
      if (kind === 'refresh') void loadCumulatedCoins();
    },
    [loadCumulatedCoins],
  );
  const { state, refreshing, refresh, retry } = useHubList(fetchOfferwallProviders, afterLoad);

  useEffect(() => {
    reportView?.('offerwall');
    void loadCumulatedCoins();
  }, [reportView, loadCumulatedCoins]);

  const open = useCallback(
    (id: string) => handleOnPressOfferwall?.(id, navigation),
    [handleOnPressOfferwall, navigation],
  );
  useHubDeeplink(params?.provider, open);

  const sections = useMemo(() => {
    if (state.status !== 'loaded' || !isProviderReady) return [];
    const titles = { highlighted: 'offerwallv2.highlight.label', other: 'offerwallv2.other.label' };
    return withPositions(hubSections(readyProviders(state.providers, isProviderReady), titles));
  }, [state, isProviderReady]);
  const titled = showsSectionTitles(sections);
  const rate = boostRate(
    user?.coinsBoost?.endDate,
    config?.coinsBoost?.rate?.honeymoon,
    new Date(),
  );

  const empty = () => {
    if (state.status === 'loading') return <OfferwallPlaceholder />;
    if (state.status === 'failed') return <HubLoadFailed onRetry={retry} />;
    return <EmptyList title={t('list.empty.title')} desc={t('offerwall.empty.desc')} />;
  };

  return (
    <View style={styles.screen} testID="offerwall-screen">
      <SectionList<PositionedProvider>
        sections={sections}
        keyExtractor={(item) => item.provider}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={{
          paddingLeft: SIDE + insets.left,
          paddingRight: SIDE + insets.right,
          paddingBottom: BOTTOM + insets.bottom,
        }}
        ListHeaderComponent={<OfferwallHeader totalCoins={totalCoins} last7Days={last7Days} />}
        renderSectionHeader={({ section }) => (
          <HubSectionTitle height={SECTION_GAP} title={titled ? t(section.title) : undefined} />
        )}
        renderItem={({ item }) => (
          <OfferwallProviderCard provider={item} rate={rate} onPress={() => open(item.provider)} />
        )}
        ListFooterComponent={sections.length > 0 ? <HubListFooter placement="offerwall" /> : null}
        ListEmptyComponent={empty}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={appTheme.colors.black}
            colors={[appTheme.colors.black]}
            progressViewOffset={insets.top + 16}
          />
        }
      />
      <HubTopBar tint={appTheme.colors.primary.yellow} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.primary.yellow },
});
