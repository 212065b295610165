/*
 * Draws a highlighted history row for coins that came from a boost, reusing the shared row styles
 * and laying its own colours over them. The caller supplies both numbers.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CoinAmount } from '@/components/Common/CoinAmount/CoinAmount';
import { appTheme } from '@/theme';

import { rowStyles } from './rowStyles';
import { BoostIcon } from './TransactionIcon';

/** The coin boost's extra of one credit. */
export function BoostedTransaction({ rate, amount }: { rate: number; amount: number }) {
  // The rate appears only in the label and is never multiplied in, so `amount` must already be the
  // extra coins to show.
  const { t } = useTranslation();
  return (
    <View style={[rowStyles.row, styles.card]}>
      <View style={[rowStyles.badge, styles.badge]}>
        <BoostIcon />
      </View>
      <Text style={[rowStyles.title, rowStyles.texts]}>
        {t('honeyMoon.transaction.label', { rate })}
      </Text>
      <CoinAmount amount={amount} variant="green" showSign />
    </View>
  );
}

/**
 * These come after the shared styles in each style array, so their colours win.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: appTheme.colors.yellow[300],
    borderWidth: 1,
    borderColor: appTheme.colors.yellow[600],
  },
  badge: { backgroundColor: appTheme.colors.white },
});
