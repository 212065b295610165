/*
 * Draws one dot for each page and marks the current one, by colour and by test id; it takes no
 * presses.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { appTheme } from '@/theme';

interface PageIndicatorProps {
  /**
   * Zero leaves an empty row.
   */
  count: number;
  /**
   * Counts from zero: with three dots, 2 fills the last one and 3 fills none.
   */
  active: number;
  style?: StyleProp<ViewStyle>;
}

/** A row of round dots; the one at `active` is filled black. */
export function PageIndicator({ count, active, style }: PageIndicatorProps) {
  return (
    <View style={[styles.row, style]} testID="page-indicator">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === active ? 'page-dot-active' : 'page-dot'}
          style={[styles.dot, index === active && styles.active]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: appTheme.colors.black,
    backgroundColor: appTheme.colors.white,
  },
  active: { backgroundColor: appTheme.colors.black },
});
