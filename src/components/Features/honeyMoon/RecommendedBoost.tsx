/*
 * Renders a pressable card with a coloured panel on top and a name with a chevron below. The panel
 * carries the coin amount, which `CoinAmount` draws from the amount and the rate. The whole card
 * is one button that calls `onPress`, and it keeps no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CoinAmount } from '@/components/Common/CoinAmount/CoinAmount';
import { appTheme } from '@/theme';

const { colors, fonts, radius } = appTheme;

interface RecommendedBoostProps {
  name: string;
  /**
   * Passed on together with `rate` and not multiplied here; how the two combine is up to
   * `CoinAmount`.
   */
  amount: number;
  /** the picture's colour; the artwork is drawn in it */
  tint: string;
  /** the config's rate, 1 without one */
  rate: number;
  onPress: () => void;
}

/** A way to earn more while the boost runs, with the most it can bring. */
export function RecommendedBoost({ name, amount, tint, rate, onPress }: RecommendedBoostProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={[styles.picture, { backgroundColor: tint }]}>
        <CoinAmount amount={amount} variant="fullBlack" rate={rate} style={styles.amount} />
      </View>
      <View style={styles.row}>
        <Text style={styles.name}>{name}</Text>
        <Svg width={20} height={20} viewBox="0 0 20 20" aria-hidden>
          <Path d="M7 4l6 6-6 6" stroke={colors.black} strokeWidth={2} fill="none" />
        </Svg>
      </View>
    </Pressable>
  );
}

/**
 * The amount is pinned to the panel's top right corner and takes no part in layout, so the panel
 * needs its fixed height of 100.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: radius, padding: 8, gap: 8 },
  picture: { height: 100, borderRadius: 8 },
  amount: { position: 'absolute', top: 16, right: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingBottom: 4,
  },
  name: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
});
