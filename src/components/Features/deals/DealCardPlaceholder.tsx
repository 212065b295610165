/*
 * Draws a motionless grey outline of a deal card, with no data and no press handling. The caller
 * sets its width through the style, as with the real card.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { appTheme } from '@/theme';

const { colors, radius } = appTheme;

/** A deal card still loading: grey blocks in place of banner, logo, title and payout. */
export function DealCardPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.card, style]} testID="deal-card-placeholder">
      <View style={styles.banner} />
      <View style={styles.body}>
        <View style={styles.head}>
          <View style={styles.logo} />
          <View style={styles.title} />
        </View>
        <View style={styles.payout} />
      </View>
    </View>
  );
}

/**
 * Banner height 96, logo side 32 and the padding and gaps of 8 repeat the small size of DealCard.
 * Change them together, or the content jumps when the real cards replace these.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: radius, overflow: 'hidden' },
  banner: { height: 96, backgroundColor: colors.grey[200] },
  body: { padding: 8, gap: 8 },
  head: { flexDirection: 'row', gap: 8 },
  logo: { width: 32, height: 32, borderRadius: 8, backgroundColor: colors.grey[200] },
  title: { flex: 1, height: 14, borderRadius: 7, backgroundColor: colors.grey[200] },
  payout: { height: 14, width: '70%', borderRadius: 7, backgroundColor: colors.grey[100] },
});
