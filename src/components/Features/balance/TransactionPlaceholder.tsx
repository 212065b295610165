import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/theme';

import { rowStyles } from './rowStyles';

const BLOCK = appTheme.colors.grey['100A'];

/** A row's frame with grey blocks for its icon, title and time. */
export function TransactionRowPlaceholder() {
  return (
    <View style={rowStyles.row}>
      <View style={[rowStyles.badge, styles.block]} />
      <View style={rowStyles.texts}>
        <View style={[styles.bar, styles.block, { width: 80 }]} />
        <View style={[styles.bar, styles.block, { width: 30 }]} />
      </View>
    </View>
  );
}

const DayBar = () => <View style={[styles.day, styles.block]} />;

/** The history's skeleton while a page loads: a day, a row, a day, two rows, a day, two rows. */
export function TransactionPlaceholder() {
  return (
    <View testID="transaction-placeholder" style={styles.list}>
      <DayBar />
      <TransactionRowPlaceholder />
      <DayBar />
      <TransactionRowPlaceholder />
      <TransactionRowPlaceholder />
      <DayBar />
      <TransactionRowPlaceholder />
      <TransactionRowPlaceholder />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  block: { backgroundColor: BLOCK },
  bar: { height: 10, borderRadius: 5 },
  day: { width: 110, height: 14, borderRadius: 7, marginTop: 16 },
});
