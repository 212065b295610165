/*
 * Shows two equal tiles side by side, each with a label, a figure and a coin picture.
 * `HubCoinTiles` passes one total to each `Tile`, which formats it or shows a dash while there is
 * none. Both tiles use the same coin picture.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/theme';
import { formatNumber } from '@/utils/formatNumber';

interface HubCoinTilesProps {
  totalLabel: string;
  weeklyLabel: string;
  totalCoins: number | undefined;
  last7Days: number | undefined;
  coin: ImageSourcePropType;
  /**
   * Applied after the base style, so it can override the row's own values, such as the bottom
   * margin of 8. `HubHeader` uses it for the gap above the tiles.
   */
  style?: object;
}

function Tile({
  label,
  value,
  coin,
}: {
  label: string;
  value: number | undefined;
  coin: ImageSourcePropType;
}) {
  // Only undefined becomes a dash; a total of 0 is a real value and goes through `formatNumber`.
  const figure = value === undefined ? '-' : formatNumber(value);
  // `accessible` joins the tile into one element, so a screen reader reads label and figure
  // together.
  return (
    <View style={styles.tile} accessible accessibilityLabel={`${label} ${figure}`}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <Text style={styles.figure}>{figure}</Text>
        <Image source={coin} style={styles.coin} />
      </View>
    </View>
  );
}

/** The hub's two coin tiles: since the account's creation, and over the last 7 days. */
export function HubCoinTiles({
  totalLabel,
  weeklyLabel,
  totalCoins,
  last7Days,
  coin,
  style,
}: HubCoinTilesProps) {
  return (
    <View style={[styles.tiles, style]}>
      <Tile label={totalLabel} value={totalCoins} coin={coin} />
      <Tile label={weeklyLabel} value={last7Days} coin={coin} />
    </View>
  );
}

/**
 * `flex: 1` on the tiles gives both the same width, however long their labels or figures are.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  tile: {
    flex: 1,
    padding: 12,
    gap: 4,
    backgroundColor: appTheme.colors.white,
    borderWidth: 1,
    borderColor: appTheme.colors.black,
    borderRadius: appTheme.radius,
  },
  label: { fontFamily: appTheme.fonts.medium, fontSize: 12, color: appTheme.colors.grey[700] },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  figure: { fontFamily: appTheme.fonts.black, fontSize: 24, color: appTheme.colors.black },
  coin: { width: 24, height: 23 },
});
