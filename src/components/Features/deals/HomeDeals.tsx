import { StyleSheet } from 'react-native';

import { HomeStrip, STRIP_GAP } from '@/components/Home/HomeStrip';
import { appTheme } from '@/theme';
import type { AffiliateDeal } from '@/types/deal';

import { DealCard } from './DealCard';

const CARD_WIDTH = 160;

/** The first five highlighted deals as small cards, in a strip that snaps card by card. */
export function HomeDeals({ highlightedDeals }: { highlightedDeals: readonly AffiliateDeal[] }) {
  return (
    <HomeStrip
      testID="home-deals"
      items={highlightedDeals}
      itemWidth={CARD_WIDTH}
      keyOf={(deal) => String(deal.campaign_id)}
      renderItem={(deal) => <DealCard deal={deal} size="small" style={styles.card} />}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginRight: STRIP_GAP,
    borderWidth: 1,
    borderColor: appTheme.colors.grey[100],
  },
});
