/*
 * Displays the coin amount in three rows: every listed variant on a dark backdrop, every listed
 * size with a rate of 2, and a hand-picked set of special inputs. That last row covers a
 * fractional rate, negative amounts with and without showSign, a zero amount with a rate,
 * greyscale, and a label passed in place of an amount.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  COIN_AMOUNT_SIZES,
  COIN_AMOUNT_VARIANTS,
  CoinAmount,
} from '@/components/Common/CoinAmount/CoinAmount';
import { appTheme } from '@/theme';

import { GallerySection, galleryStyles } from './GallerySection';

export function CoinAmountSection() {
  const { t } = useTranslation();
  return (
    <GallerySection name="CoinAmount">
      <View style={[galleryStyles.row, styles.dark]}>
        {COIN_AMOUNT_VARIANTS.map((variant) => (
          <CoinAmount key={variant} variant={variant} amount={12500} showSign />
        ))}
      </View>
      <View style={[galleryStyles.row, styles.boosts]}>
        {COIN_AMOUNT_SIZES.map((size) => (
          <CoinAmount key={size} size={size} variant="fullBlack" amount={150} rate={2} />
        ))}
      </View>
      <View style={galleryStyles.row}>
        <CoinAmount variant="fullBlack" amount={75} rate={1.5} size="medium" />
        <CoinAmount variant="red" amount={-300} showSign />
        <CoinAmount variant="black" amount={-300} />
        <CoinAmount variant="black" amount={0} rate={2} />
        <CoinAmount variant="grey" amount={420} useGrayScale />
        <CoinAmount
          variant="fullWhite"
          label={t('common.upTo', { amount: 500 })}
          style={styles.onDark}
        />
      </View>
    </GallerySection>
  );
}

/**
 * The grey border outlines the fullWhite sample, which sits in the row without the dark backdrop.
 */
const styles = StyleSheet.create({
  dark: { padding: 12, borderRadius: appTheme.radius, backgroundColor: appTheme.colors.grey[700] },
  boosts: { paddingTop: 16 },
  onDark: { borderWidth: 1, borderColor: appTheme.colors.grey[300] },
});
