import { FlatList, StyleSheet } from 'react-native';

import { appTheme } from '@/theme';
import type { AffiliateDeal } from '@/types/deal';

import { DealCard } from './DealCard';

const SHOWN = 5;
const CARD_WIDTH = 160;
const GAP = 8;

/** The first five highlighted deals as small cards, in a strip that snaps card by card. */
export function HomeDeals({ highlightedDeals }: { highlightedDeals: readonly AffiliateDeal[] }) {
  return (
    <FlatList
      horizontal
      testID="home-deals"
      data={highlightedDeals.slice(0, SHOWN)}
      keyExtractor={(deal) => String(deal.campaign_id)}
      renderItem={({ item }) => <DealCard deal={item} size="small" style={styles.card} />}
      snapToInterval={CARD_WIDTH + GAP}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      style={styles.strip}
    />
  );
}

const styles = StyleSheet.create({
  strip: { marginBottom: 32, flexGrow: 0 },
  content: { paddingLeft: 24, paddingRight: 16 },
  card: {
    width: CARD_WIDTH,
    marginRight: GAP,
    borderWidth: 1,
    borderColor: appTheme.colors.grey[100],
  },
});
