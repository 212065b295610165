/*
 * Shows a coin amount as text plus coin picture, styled by two independent tables: one for
 * colours, one for measures. The wording comes from two helpers that take the number formatter as
 * an argument. A non-null boosted text switches on two marks together: a line through the amount
 * and a yellow tag floating over the badge. The tag lies in an absolute layer, so a boost never
 * changes the badge's size.
 */
import {
  Image,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import coin from '@/assets/images/common/coin_small.png';
import coinGrey from '@/assets/images/common/coin_small_grayscale.png';
import { appTheme } from '@/theme';
import { formatNumber } from '@/utils/formatNumber';

import { boostedAmountText, coinAmountText } from './coinAmountText';

const { colors, fonts, radius } = appTheme;

/**
 * The runtime list and the type below come from the same names; adding one makes the compiler ask
 * for its entry in `variants`.
 */
export const COIN_AMOUNT_VARIANTS = [
  'default',
  'black',
  'green',
  'red',
  'grey',
  'darkGrey',
  'fullWhite',
  'fullBlack',
] as const;
type CoinAmountVariant = (typeof COIN_AMOUNT_VARIANTS)[number];

export const COIN_AMOUNT_SIZES = ['big', 'medium', 'small', 'smaller'] as const;
type CoinAmountSize = (typeof COIN_AMOUNT_SIZES)[number];

interface CoinAmountProps {
  /**
   * Missing, null, NaN and 0 all show as "-".
   */
  amount?: number | null;
  variant?: CoinAmountVariant;
  size?: CoinAmountSize;
  /**
   * Without it the sign is dropped, not just the plus: -300 shows as "300", and with it as "-
   * 300".
   */
  showSign?: boolean;
  /** shown in place of the number when non-empty */
  label?: string;
  /** coin-boost multiplier; 1 means no boost */
  rate?: number;
  /**
   * Swaps the picture only; text and pill colours still follow `variant`.
   */
  useGrayScale?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Without a `pill` colour the badge has no background of its own, so the text must stand out
 * against whatever lies behind it; the default is white text.
 */
const variants: Record<CoinAmountVariant, { pill?: string; text: string }> = {
  default: { text: colors.white },
  black: { text: colors.black },
  green: { text: colors.green[300] },
  red: { text: colors.red },
  grey: { text: colors.grey[500] },
  darkGrey: { text: colors.grey[700] },
  fullWhite: { pill: colors.white, text: colors.black },
  fullBlack: { pill: colors.black, text: colors.white },
};

interface SizeLook {
  text: TextStyle;
  coin: number;
  /**
   * Space before the coin, on top of the text's own right padding: small has 4 + 0 and smaller 0 +
   * 4, so both end up 4 px apart.
   */
  coinGap: number;
  pill: ViewStyle;
  /**
   * Offset in px from the badge's centre; negative values move the tag left and up.
   */
  tagShift: { x: number; y: number };
}

const TAG_SHIFT = { x: -8, y: -16 };

/**
 * Line height and vertical padding set the badge's height, as each coin is smaller than its line:
 * big is 40 + 2 × 8 = 56 px, medium 32 + 2 × 4 = 40 px, smaller just 16 px. The wider left padding
 * balances the round coin at the right end.
 */
const sizes: Record<CoinAmountSize, SizeLook> = {
  big: {
    text: { fontSize: 28, lineHeight: 40, paddingHorizontal: 4 },
    coin: 32,
    coinGap: 8,
    pill: { paddingTop: 8, paddingRight: 8, paddingBottom: 8, paddingLeft: 16, borderRadius: 48 },
    tagShift: TAG_SHIFT,
  },
  medium: {
    text: { fontSize: 23, lineHeight: 32 },
    coin: 22,
    coinGap: 6,
    pill: { paddingTop: 4, paddingRight: 8, paddingBottom: 4, paddingLeft: 16, borderRadius: 39 },
    tagShift: TAG_SHIFT,
  },
  small: {
    text: { fontSize: 14, lineHeight: 20, paddingRight: 4, paddingBottom: 2 },
    coin: 16,
    coinGap: 0,
    pill: { paddingTop: 2, paddingRight: 4, paddingBottom: 2, paddingLeft: 8, borderRadius: 16 },
    tagShift: TAG_SHIFT,
  },
  smaller: {
    text: { fontSize: 12, lineHeight: 16 },
    coin: 12,
    coinGap: 4,
    pill: { paddingTop: 0, paddingRight: 2, paddingBottom: 0, paddingLeft: 5, borderRadius: 24 },
    tagShift: { x: -6, y: -12 },
  },
};

/** An amount of coins in a pill, followed by the coin picture; with a boost, the boosted amount. */
export function CoinAmount({
  amount,
  variant = 'default',
  size = 'small',
  showSign = false,
  label,
  rate = 1,
  useGrayScale = false,
  style,
}: CoinAmountProps) {
  const look = sizes[size];
  const colours = variants[variant];
  // A non-empty label wins over the number, even when there is no amount.
  const text = coinAmountText({ amount, showSign, label }, formatNumber);
  // Null at rate 1 or without a usable amount. 150 at rate 2 gives "300" in the tag while the
  // struck text still reads "150".
  const boosted = boostedAmountText(amount, rate, formatNumber);

  return (
    <View
      accessibilityRole="text"
      style={[
        styles.pill,
        look.pill,
        colours.pill ? { backgroundColor: colours.pill } : null,
        style,
      ]}
    >
      <View>
        <Text style={[styles.text, look.text, { color: colours.text }]}>{text}</Text>
        {boosted !== null && <View testID="coin-amount-strike" style={styles.strike} />}
      </View>
      <Image
        testID="coin-amount-coin"
        source={useGrayScale ? coinGrey : coin}
        style={{ width: look.coin, height: look.coin, marginLeft: look.coinGap }}
      />
      {boosted !== null && (
        <View pointerEvents="none" style={styles.tagLayer}>
          <View
            style={[
              styles.tag,
              { transform: [{ translateX: look.tagShift.x }, { translateY: look.tagShift.y }] },
            ]}
          >
            <Text numberOfLines={1} adjustsFontSizeToFit style={styles.tagText}>
              {boosted}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The strike starts at half the text's height and moves up by half its own thickness: in a 40 px
 * line it covers 19 to 21 px. `tagLayer` centres the tag over the whole badge, coin included, and
 * the size's shift is applied from there.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', flexShrink: 0 },
  text: { fontFamily: fonts.blackItalic },
  strike: {
    position: 'absolute',
    left: 0,
    width: '95%',
    top: '50%',
    height: 2,
    marginTop: -1,
    borderRadius: radius,
    backgroundColor: colors.white,
  },
  tagLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tag: {
    backgroundColor: colors.primary.yellow,
    borderRadius: radius,
    paddingHorizontal: 6,
  },
  tagText: {
    fontFamily: fonts.blackItalic,
    fontSize: 10,
    lineHeight: 14,
    color: colors.black,
  },
});
