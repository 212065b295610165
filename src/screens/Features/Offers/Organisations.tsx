/*
 * Lists donation pools and fetches them each time the tab gains focus, as well as on a pull. Both
 * paths pass the answer through `poolsAfter` together with the list on screen, and that result
 * becomes the new list. They keep separate flags: `loading` chooses what an empty list shows,
 * `refreshing` drives the pull spinner. The measured heights of the top and bottom bars keep the
 * content clear of both.
 */
import { useTabBarHeight } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { EmptyList } from '@/components/Common/EmptyList/EmptyList';
import { OfferCardPlaceholder } from '@/components/Features/offers/OfferCardPlaceholder';
import { OrganizationCard } from '@/components/Features/offers/OrganizationCard';
import { useOffers } from '@/providers/Offers/OffersProvider';
import { useTopTabHeight } from '@/providers/TopTab/TopTabProvider';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';
import type { DonationPool } from '@/types/offer';
import { revealFocusedControl } from '@/utils/revealFocusedControl';

import { poolsAfter } from './poolsAnswer';

const { colors } = appTheme;
const CARD_GAP = 16;

/**
 * FlatList puts this between rows only, so the first and last card get no extra space. The
 * skeleton uses the same gap, so its cards sit where the real ones will.
 */
function CardGap() {
  return <View style={{ height: CARD_GAP }} />;
}

function Skeleton() {
  return (
    <View style={styles.skeleton}>
      <OfferCardPlaceholder />
      <OfferCardPlaceholder />
    </View>
  );
}

/** The pools tab: the organisations' pools, open and closed, fetched at every visit. */
export function Organisations() {
  const { t } = useTranslation();
  const { fetchPools } = useOffers();
  const { reportView } = useAnalytics();
  const { height: topHeight = 0 } = useTopTabHeight();
  const bottomHeight = useTabBarHeight();
  const focused = useIsFocused();
  // Undefined until an answer has been stored; the list then renders from an empty array.
  const [pools, setPools] = useState<DonationPool[]>();
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    if (!focused || !fetchPools) return;
    // Belongs to this one visit. The cleanup clears it on blur, on unmount or when a dependency
    // changes, so a late answer can neither replace the list nor end the loading state of a newer
    // visit.
    let live = true;
    reportView('pools');
    setLoading(true);
    void fetchPools().then((answer) => {
      if (!live) return;
      // The updater form hands `poolsAfter` the list as it is when the answer arrives, not the one
      // captured when the fetch began.
      setPools((shown) => poolsAfter(shown, answer));
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [fetchPools, focused, reportView]);

  const onRefresh = useCallback(() => {
    if (!fetchPools) return;
    setRefreshing(true);
    void fetchPools().then((answer) => {
      setPools((shown) => poolsAfter(shown, answer));
      setRefreshing(false);
    });
  }, [fetchPools]);

  // The empty component appears only when there are no rows, so a repeat visit reloads behind the
  // cards already shown, without a skeleton. With a top bar of 100 the content starts at 124 and
  // the pull spinner is offset to 108, below the bar.
  return (
    <FlatList
      testID="pools-list"
      style={styles.list}
      data={pools ?? []}
      keyExtractor={(pool) => pool.offerId}
      renderItem={({ item }) => <OrganizationCard offer={item} />}
      ItemSeparatorComponent={CardGap}
      ListEmptyComponent={
        loading ? (
          <Skeleton />
        ) : (
          <EmptyList
            title={t('list.empty.title')}
            desc={t('organisation.list.empty')}
            style={styles.empty}
          />
        )
      }
      contentContainerStyle={{
        paddingTop: topHeight + 24,
        paddingBottom: bottomHeight + 24,
        paddingHorizontal: 16,
      }}
      {...revealFocusedControl({ top: topHeight, bottom: bottomHeight })}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colors.grey[500]}
          colors={[colors.grey[500]]}
          progressViewOffset={topHeight + 8}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.grey[100] },
  skeleton: { gap: CARD_GAP },
  empty: { marginHorizontal: 8 },
});
