import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/theme';

import { type LeaderboardCellSize, PhotoSizes, StepsBarWidths } from './cellSizes';

function RowPlaceholder({ size }: { size: LeaderboardCellSize }) {
  // The real picture reads the same table, so a large row keeps a 96 point square and a default
  // one 40 when the data replaces the skeleton.
  const side = PhotoSizes[size];
  return (
    <View style={styles.card}>
      <View style={[styles.bar, { width: side, height: side }]} />
      <View style={styles.texts}>
        <View style={[styles.bar, styles.name]} />
        <View style={[styles.bar, styles.steps, { width: StepsBarWidths[size] }]} />
      </View>
    </View>
  );
}

/** The friends ranking's skeleton: the own row, a divider, then the podium and one more row. */
export function FriendsPlaceholder() {
  // After the divider the sizes follow `getCellSize` for positions 1 to 4: large, medium, medium,
  // default.
  return (
    <View testID="friends-placeholder" accessibilityElementsHidden>
      <RowPlaceholder size="default" />
      <View style={styles.divider} />
      <RowPlaceholder size="large" />
      <RowPlaceholder size="medium" />
      <RowPlaceholder size="medium" />
      <RowPlaceholder size="default" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    marginHorizontal: 16,
    marginVertical: 4,
    padding: 12,
    borderRadius: appTheme.radius,
    backgroundColor: appTheme.colors.white,
  },
  texts: { flex: 1, gap: 8 },
  bar: { backgroundColor: appTheme.colors.grey[200], borderRadius: 6 },
  name: { width: '50%', height: 14 },
  steps: { height: 18 },
  divider: { height: 1, marginVertical: 8, backgroundColor: appTheme.colors.grey[200] },
});
