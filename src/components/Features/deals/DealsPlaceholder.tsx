/*
 * Fills the place of the deal catalogue with two sections of grey cards, all as wide as the caller
 * says.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/theme';

import { DealCardPlaceholder } from './DealCardPlaceholder';

const ROWS = [0, 1];
const CARDS = [0, 1, 2];
/**
 * Exported so that other lists can space their cards by the same gap as this skeleton.
 */
export const DEAL_CARD_GAP = 8;

/** A catalogue still loading: two category titles, each over a row of three card skeletons. */
export function DealsPlaceholder({ cardWidth }: { cardWidth: number }) {
  return (
    <View testID="deals-placeholder" style={styles.box}>
      {ROWS.map((row) => (
        <View key={row} style={styles.section}>
          <View style={styles.title} />
          <View style={styles.row}>
            {CARDS.map((card) => (
              <DealCardPlaceholder key={card} style={{ width: cardWidth }} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The row may be wider than the screen: cards of 160 need 3 × 160 + 2 × 8 + 16 = 512 points.
 * Hidden overflow cuts off the rest.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  section: { marginTop: 24, gap: 12 },
  title: {
    marginHorizontal: 16,
    width: 140,
    height: 20,
    borderRadius: 10,
    backgroundColor: appTheme.colors.grey[200],
  },
  row: { flexDirection: 'row', gap: DEAL_CARD_GAP, paddingHorizontal: 8 },
});
