/*
 * Draws a static grey outline of a card, a picture above a logo and two bars, using only theme
 * colours and fixed sizes.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/theme';

const { colors, radius } = appTheme;

/** The skeleton of a pool card while the pools load. */
export function OfferCardPlaceholder() {
  return (
    <View style={styles.card} testID="offer-card-placeholder">
      <View style={styles.picture} />
      <View style={styles.row}>
        <View style={styles.logo} />
        <View style={styles.bars}>
          <View style={styles.shortBar} />
          <View style={styles.longBar} />
        </View>
      </View>
    </View>
  );
}

/**
 * The picture height of 122, the 48 logo, the padding and the gap equal those in OrganizationCard.
 * Change them together, or the layout will shift more when the real cards replace these.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: radius, overflow: 'hidden' },
  picture: { height: 122, backgroundColor: colors.grey[200] },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  logo: { width: 48, height: 48, borderRadius: 8, backgroundColor: colors.grey[200] },
  bars: { gap: 8 },
  shortBar: { width: 50, height: 12, borderRadius: 6, backgroundColor: colors.grey[200] },
  longBar: { width: 100, height: 14, borderRadius: 7, backgroundColor: colors.grey[200] },
});
