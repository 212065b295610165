/*
 * Draws seven grey rows, a circle beside two bars in each, from constants and one style sheet,
 * with no props or state.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/theme';

const ROWS = 7;

/** The pending requests' skeleton: seven rows parted by lines. */
export function NotificationsPlaceholder() {
  // The blocks carry no information, so iOS screen readers skip them. The index can serve as key
  // because the rows are never reordered.
  return (
    <View testID="notifications-placeholder" accessibilityElementsHidden>
      {Array.from({ length: ROWS }, (_, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.circle} />
          <View style={styles.texts}>
            <View style={[styles.bar, styles.long]} />
            <View style={[styles.bar, styles.short]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The text column takes the width left by the circle, and the bars are percentages of that column.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.colors.grey[200],
  },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: appTheme.colors.grey[200] },
  texts: { flex: 1, gap: 8 },
  bar: { height: 12, borderRadius: 6, backgroundColor: appTheme.colors.grey[200] },
  long: { width: '80%' },
  short: { width: '50%' },
});
