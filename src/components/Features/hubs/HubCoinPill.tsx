/*
 * Renders a label with a coin in a black pill and, while a boost changes the rate, strikes it
 * through and adds a tag with the boosted amount. The label is shown as given; only the tag is
 * computed from `amount` and `rate`.
 */
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import gamingCoin from '@/assets/images/offerwall/gaming_coin.png';
import { appTheme } from '@/theme';
import { formatNumber } from '@/utils/formatNumber';

interface HubCoinPillProps {
  label: string;
  /**
   * Null or undefined leaves out the tag, but the line is still drawn when the rate isn't 1. Zero
   * counts as an amount and gets a tag.
   */
  amount: number | null | undefined;
  /** the boost's multiplier; any rate but 1 strikes the amount through */
  rate: number;
  /**
   * Must give the line its horizontal extent, such as left and right, since the base style sets
   * only its top and height.
   */
  strikeStyle: StyleProp<ViewStyle>;
  tagStyle: StyleProp<ViewStyle>;
}

/** The black pill of a hub card's coins, struck through and tagged while a boost runs. */
export function HubCoinPill({ label, amount, rate, strikeStyle, tagStyle }: HubCoinPillProps) {
  // An amount of 200 at rate 1.5 puts the formatted 300 in the tag, while the label keeps its own
  // text.
  return (
    <View style={styles.pill}>
      {rate !== 1 && amount != null && (
        <View style={[styles.tag, tagStyle]}>
          <Text style={styles.tagText} numberOfLines={1} adjustsFontSizeToFit>
            {formatNumber(amount * rate)}
          </Text>
        </View>
      )}
      <Text style={styles.text}>{label}</Text>
      <Image source={gamingCoin} style={styles.coin} />
      {rate !== 1 && <View style={[styles.strike, strikeStyle]} />}
    </View>
  );
}

/**
 * The tag and the line are absolutely positioned, so the pill keeps its size when a boost starts
 * or ends. The tag's top of -16 lifts it over the upper edge.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: appTheme.colors.black,
  },
  text: { fontFamily: appTheme.fonts.blackItalic, fontSize: 14, color: appTheme.colors.white },
  coin: { width: 16, height: 16 },
  strike: { position: 'absolute', top: '50%', height: 2, backgroundColor: appTheme.colors.white },
  tag: {
    position: 'absolute',
    top: -16,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: appTheme.radius,
    backgroundColor: appTheme.colors.primary.yellow,
  },
  tagText: { fontFamily: appTheme.fonts.blackItalic, fontSize: 10, color: appTheme.colors.black },
});
