import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { CoinAmount } from '@/components/Common/CoinAmount/CoinAmount';
import { FitText } from '@/components/Common/FitText/FitText';
import { useCoinBoost } from '@/hooks/useCoinBoost';
import { appTheme } from '@/theme';
import type { DealPayout } from '@/types/deal';

import { payoutText } from './payoutText';

interface DealPayoutLineProps {
  payout: DealPayout;
  /** the deal page fits the line on one row; the cards let it wrap */
  singleLine?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** What a deal pays: the coin badge at the boost's rate, then the words of the payout's type. */
export function DealPayoutLine({ payout, singleLine = false, style }: DealPayoutLineProps) {
  const { t } = useTranslation();
  const { rate } = useCoinBoost();
  return (
    <View style={[styles.row, style]}>
      <CoinAmount amount={payout.coin_amount} variant="fullBlack" size="smaller" rate={rate} />
      {singleLine ? (
        <FitText style={styles.text} lines={1}>
          {payoutText(t, payout)}
        </FitText>
      ) : (
        <Text style={styles.text}>{payoutText(t, payout)}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  text: {
    flexShrink: 1,
    fontFamily: appTheme.fonts.medium,
    fontSize: 13,
    color: appTheme.colors.black,
  },
});
