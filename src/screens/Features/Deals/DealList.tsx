/*
 * Shows the catalogue as a vertical list of categories, each a horizontal row of cards that snaps
 * card by card. Gaining focus asks the provider to refresh if needed, and pulling down fetches
 * regardless; the deals themselves live in the provider, so this screen keeps only the progress
 * flags. The first refresh also gates the analytics: no view is reported until it has ended, and
 * later focuses report at once with the deals held at that moment.
 */
import { useTabBarHeight } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { tapArea } from '@/components/Common/Button/tapArea';
import { EmptyList } from '@/components/Common/EmptyList/EmptyList';
import { DealBanner } from '@/components/Features/deals/DealBanner';
import { DealCard } from '@/components/Features/deals/DealCard';
import { DEAL_CARD_GAP, DealsPlaceholder } from '@/components/Features/deals/DealsPlaceholder';
import { HonneyMoonBanner } from '@/components/Features/honeyMoon/HonneyMoonBanner';
import { useLatest } from '@/hooks/useLatest';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { useDeals } from '@/providers/Deals/DealsProvider';
import { useTopTabHeight } from '@/providers/TopTab/TopTabProvider';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';
import type { AffiliateDeal, DealCategory } from '@/types/deal';
import { revealFocusedCard } from '@/utils/revealFocusedCard';
import { revealFocusedControl } from '@/utils/revealFocusedControl';

import { dealCardWidth, dealsViewProperties } from './dealsView';

const { colors, fonts } = appTheme;

/**
 * Used both for the link's hitSlop and for the padding worked out in its style, so the two stay in
 * step.
 */
const SEE_ALL_HIT_SLOP = 8;

/**
 * The category title does several jobs: heading, part of the link's spoken name, and the tag the
 * next screen searches by. The spoken name includes it because several links reading just "see
 * all" could not be told apart by ear. The snap interval is one card plus its right margin; if the
 * two differed, each swipe would stop a little further off a card's edge.
 */
function Section({ category, cardWidth }: { category: DealCategory; cardWidth: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeader}>
        <Text style={styles.sectionTitle} role="heading">
          {category.title}
        </Text>
        <Pressable
          role="button"
          accessibilityLabel={`${t('common.button.seeAll')} ${category.title}`}
          hitSlop={SEE_ALL_HIT_SLOP}
          onPress={() => navigation.navigate('ListDealsByTag', { tag: category.title })}
          style={styles.seeAllTap}
        >
          <Text style={styles.seeAll}>{t('common.button.seeAll')}</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={category.data}
        keyExtractor={(deal: AffiliateDeal) => String(deal.campaign_id)}
        renderItem={({ item }) => (
          <DealCard deal={item} size="small" style={[styles.card, { width: cardWidth }]} />
        )}
        snapToInterval={cardWidth + DEAL_CARD_GAP}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        {...revealFocusedCard}
      />
    </View>
  );
}

/** The deals tab: the banner, then one row of small cards per category of the catalogue. */
export function DealList() {
  const { t } = useTranslation();
  const { deals, refreshDealsIfNeeded, fetchAffiliatedDeals } = useDeals();
  const { reportView } = useAnalytics();
  const { height: topHeight = 0 } = useTopTabHeight();
  const bottomHeight = useTabBarHeight();
  const { width } = useWindowDimensions();
  // Follows the window, so a rotation resizes the cards and the snapping together. A window 361
  // wide gives (361 - 16) / 2.3 = 150.
  const cardWidth = dealCardWidth(width);
  const focused = useIsFocused();
  const [loading, setLoading] = useState(false);
  // Set when the first refresh ends, even if it failed, and not cleared afterwards. It separates
  // "nothing known yet" from "known to be empty".
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Read through a ref so that the reporting effect sees the current deals without depending on
  // them; as a dependency, each catalogue change would report another view.
  const held = useLatest(deals ?? []);

  // Runs at each gain of focus, not just at mount, as a tab screen stays mounted while another tab
  // is shown. Without focus or a refresh function it leaves the flags alone.
  useEffect(() => {
    if (!focused || !refreshDealsIfNeeded) return;
    setLoading(true);
    void refreshDealsIfNeeded().finally(() => {
      setLoaded(true);
      setLoading(false);
    });
  }, [focused, refreshDealsIfNeeded]);

  // at each focus once loaded, and when the first refresh ends in focus
  useEffect(() => {
    // On the first visit `loaded` is still false, so the report waits for the refresh. If the user
    // leaves before it ends, nothing is reported until they return. From then on each focus
    // reports straight away, without waiting for the refresh that the same focus started.
    if (focused && loaded) reportView('deals', dealsViewProperties(held.current));
  }, [focused, loaded, reportView, held]);

  // Keeps its own flag, apart from `loading`, so the pull spinner shows only for a pull and not
  // for the refresh at focus. The check comes before the flag is set: the other way round, a
  // missing fetch function would leave the spinner turning.
  const onRefresh = useCallback(() => {
    if (!fetchAffiliatedDeals) return;
    setRefreshing(true);
    // Ends the spinner on failure as well as on success.
    void fetchAffiliatedDeals().finally(() => setRefreshing(false));
  }, [fetchAffiliatedDeals]);

  // Keys are category titles, so two categories must not share one. The placeholder stands in only
  // during the first refresh; a later refresh of an empty catalogue keeps the empty message and
  // does not flicker. The bar heights go into the padding, so content can scroll beneath the bars
  // yet come to rest clear of them, and the refresh spinner is shifted down by the same top
  // height.
  return (
    <FlatList
      testID="deals-list"
      style={styles.list}
      data={deals ?? []}
      keyExtractor={(category) => category.title}
      renderItem={({ item }) => <Section category={item} cardWidth={cardWidth} />}
      ListHeaderComponent={
        <View style={styles.header}>
          <DealBanner title={t('deals.banner.title')} subtitle={t('deals.banner.subtitle')} />
          <HonneyMoonBanner style={styles.boost} />
        </View>
      }
      ListEmptyComponent={
        loading && !loaded ? (
          <DealsPlaceholder cardWidth={cardWidth} />
        ) : (
          <EmptyList title={t('list.empty.title')} desc={t('deals.list.empty')} />
        )
      }
      contentContainerStyle={{ paddingTop: topHeight, paddingBottom: bottomHeight + 24 }}
      {...revealFocusedControl({ top: topHeight, bottom: bottomHeight })}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          progressViewOffset={topHeight}
        />
      }
    />
  );
}

/**
 * The card's right margin must stay DEAL_CARD_GAP, since the snap interval counts on it. The
 * section title may shrink, so a long one wraps and leaves room for the link beside it.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  header: { paddingHorizontal: 16, paddingTop: 8 },
  boost: { marginTop: 16 },
  section: { marginTop: 24 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  sectionTitle: { fontFamily: fonts.title, fontSize: 22, color: colors.black, flexShrink: 1 },
  // 44 px tall about the 18 px text
  seeAllTap: tapArea(SEE_ALL_HIT_SLOP, 13),
  seeAll: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: colors.black,
    textDecorationLine: 'underline',
  },
  row: { paddingHorizontal: 8 },
  card: { marginRight: DEAL_CARD_GAP, borderWidth: 1, borderColor: colors.grey[100] },
});
