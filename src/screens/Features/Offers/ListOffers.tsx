/*
 * Shows the offers as a vertical list of groups, each with a label and a horizontal row of cards.
 * The offers live in the provider; this screen only asks for a refresh when it gets the focus or
 * is pulled, and keeps the two loading flags. The card width is worked out once from the window
 * and shared by the rows and the placeholder. The heights of the top and bottom bars shape the
 * padding, the spinner offset and the focus handling.
 */
import { useTabBarHeight } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { EmptyList } from '@/components/Common/EmptyList/EmptyList';
import { CrownBanner } from '@/components/Features/crowns/CrownBanner';
import { DealsPlaceholder } from '@/components/Features/deals/DealsPlaceholder';
import { OfferCard } from '@/components/Features/offers/OfferCard';
import { OfferLabel } from '@/components/Features/offers/OfferLabel';
import { useOffers } from '@/providers/Offers/OffersProvider';
import { useTopTabHeight } from '@/providers/TopTab/TopTabProvider';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';
import type { Offer, OfferGroup } from '@/types/offer';
import { revealFocusedCard } from '@/utils/revealFocusedCard';
import { revealFocusedControl } from '@/utils/revealFocusedControl';

const { colors } = appTheme;
/**
 * Used both for the separator and for the snap interval; the two must agree, or the cards drift
 * away from the left edge as the row is scrolled.
 */
const CARD_GAP = 8;

/** One card width for every row: a card and a third of the next show. */
const offerCardWidth = (windowWidth: number) => (windowWidth - 16) / 1.3;

/**
 * In a window 406 wide a card is (406 - 16) / 1.3 = 300 wide and the row snaps every 308. After
 * one snap the second card, which starts at 16 + 300 + 8 = 324, stands at 16, just where the first
 * one stood.
 */
function OfferRow({ group, cardWidth }: { group: OfferGroup; cardWidth: number }) {
  return (
    <View style={styles.row}>
      <OfferLabel level={group.level} />
      <FlatList
        horizontal
        data={group.data}
        keyExtractor={(offer: Offer) => offer.offerId}
        renderItem={({ item }) => (
          <OfferCard offer={item} level={group.level} style={{ width: cardWidth }} />
        )}
        ItemSeparatorComponent={CardGap}
        snapToInterval={cardWidth + CARD_GAP}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        {...revealFocusedCard}
      />
    </View>
  );
}

function CardGap() {
  return <View style={{ width: CARD_GAP }} />;
}

/** The gifts tab: the crown banner, then a row of offer cards per crown level. */
export function ListOffers() {
  const { t } = useTranslation();
  // The default matters before the provider has offers: the list is then empty and shows its empty
  // component.
  const { offers = [], refreshOffersIfNeeded, fetchOffers } = useOffers();
  const { reportView } = useAnalytics();
  // Zero until a height is known; the paddings follow once it arrives.
  const { height: topHeight = 0 } = useTopTabHeight();
  const bottomHeight = useTabBarHeight();
  const { width } = useWindowDimensions();
  const cardWidth = offerCardWidth(width);
  const focused = useIsFocused();
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    // Without the refresh function nothing is reported yet; the effect runs again when the
    // function appears.
    if (!focused || !refreshOffersIfNeeded) return;
    reportView('offers');
    setLoading(true);
    // `finally` ends the placeholder after a failure too. It shows only while there are no offers,
    // so a refresh over a filled list is not visible.
    void refreshOffersIfNeeded().finally(() => setLoading(false));
  }, [focused, refreshOffersIfNeeded, reportView]);

  const onRefresh = useCallback(() => {
    // Returns before the spinner is raised, since nothing would lower it again.
    if (!fetchOffers) return;
    setRefreshing(true);
    // Fetches directly, whereas the focus effect leaves it to `refreshOffersIfNeeded` whether a
    // fetch is needed.
    void fetchOffers().finally(() => setRefreshing(false));
  }, [fetchOffers]);

  return (
    <FlatList
      testID="offers-list"
      style={styles.list}
      data={offers}
      keyExtractor={(group) => group.level}
      renderItem={({ item }) => <OfferRow group={item} cardWidth={cardWidth} />}
      ListHeaderComponent={
        <View style={styles.banner}>
          <CrownBanner />
        </View>
      }
      ListEmptyComponent={
        loading ? (
          <DealsPlaceholder cardWidth={cardWidth} />
        ) : (
          <EmptyList
            title={t('list.empty.title')}
            desc={t('offers.empty.title')}
            style={styles.empty}
          />
        )
      }
      contentContainerStyle={{ paddingTop: topHeight + 24, paddingBottom: bottomHeight + 24 }}
      {...revealFocusedControl({ top: topHeight, bottom: bottomHeight })}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          progressViewOffset={topHeight + 8}
        />
      }
    />
  );
}

/**
 * The side padding sits on the inner parts and not on the list, so the card rows can scroll to the
 * edges of the window.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.grey[100] },
  banner: { paddingHorizontal: 16 },
  row: { marginTop: 24, gap: 12 },
  cards: { paddingHorizontal: 16 },
  empty: { marginHorizontal: 24 },
});
