/*
 * Shows a purchase that hasn't paid out yet, in the same frame as the history's rows but with the
 * shop's picture in place of an icon. The coins are grey and carry no `showSign`, which sets them
 * apart from booked movements.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CoinAmount } from '@/components/Common/CoinAmount/CoinAmount';
import { appTheme } from '@/theme';
import type { AffiliateConversion } from '@/types/deal';

import { rowStyles } from './rowStyles';

const PICTURE = 48;

/** One pending affiliate purchase and the coins it will bring. */
export function PendingTransactionRow({ pendingDeal }: { pendingDeal: AffiliateConversion }) {
  const { t } = useTranslation();
  return (
    <View style={rowStyles.row}>
      <Image source={{ uri: pendingDeal.image }} style={styles.picture} resizeMode="cover" />
      <View style={rowStyles.texts}>
        <Text style={rowStyles.title}>
          {t('balance.deals.inProgress.title', { brand: pendingDeal.name })}
        </Text>
        <Text style={rowStyles.subtitle}>{t('balance.deals.inProgress.desc')}</Text>
      </View>
      <CoinAmount amount={pendingDeal.coin_amount} variant="grey" />
    </View>
  );
}

/**
 * A remote picture has no size until it loads, so width and height are fixed here, and the grey
 * background fills the square meanwhile.
 */
const styles = StyleSheet.create({
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 12,
    backgroundColor: appTheme.colors.grey[100],
  },
});
