/*
 * Draws unmoving grey blocks, a pill and an age above two lines of text, to hold the place of the
 * tickets. It has no props or state, so showing and removing it is up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/theme';

/**
 * The numbers serve only as React keys; adding one adds a row.
 */
const ROWS = [0, 1, 2, 3, 4, 5, 6, 7];

/** Eight skeleton rows while the tickets load. */
export function TicketsPlaceholder() {
  return (
    <View testID="tickets-placeholder">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.top}>
            <View style={styles.pill} />
            <View style={styles.age} />
          </View>
          <View style={styles.line} />
          <View style={[styles.line, styles.short]} />
        </View>
      ))}
    </View>
  );
}

/**
 * Must stay above the styles, which read it while the module loads.
 */
const grey = appTheme.colors.grey[200];

const styles = StyleSheet.create({
  row: { paddingVertical: 16, gap: 8 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  pill: { width: 88, height: 22, borderRadius: 11, backgroundColor: grey },
  age: { width: 64, height: 14, borderRadius: 7, backgroundColor: grey },
  line: { height: 14, borderRadius: 7, backgroundColor: grey },
  short: { width: '60%' },
});
