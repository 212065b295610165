/*
 * Lays out the bottom row of a hub banner. The crowns come from the configuration by transaction
 * type, while the amount and the coin picture are given by the caller; the row handles no press of
 * its own.
 */
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { ArrowIcon } from '@/components/Common/Icons/ArrowIcon';
import { CrownRate } from '@/components/Features/crowns/CrownRate';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { appTheme } from '@/theme';
import { getCrownRate } from '@/utils/crowns';
import { formatNumber } from '@/utils/formatNumber';

interface BannerAmountRowProps {
  /** the kind of transaction whose crowns show at the left */
  type: string;
  amount: number;
  coin: ImageSourcePropType;
}

/** A banner's bottom row: the crowns, the pill of what it brings at most, and an arrow. */
export function BannerAmountRow({ type, amount, coin }: BannerAmountRowProps) {
  const { t } = useTranslation();
  // The configuration may be absent, and then getCrownRate is given an empty list instead of
  // undefined, so the row still renders.
  const { config } = useConfig();
  return (
    <View style={styles.row}>
      <View style={styles.crowns}>
        <CrownRate amount={getCrownRate(config?.crowns?.types ?? [], type)} />
      </View>
      <View style={styles.pill}>
        <Text style={styles.pillText}>
          {t('home.banner.offerwall', { amount: formatNumber(amount) })}
        </Text>
        <Image source={coin} style={styles.coin} />
      </View>
      <View style={styles.arrow}>
        <ArrowIcon width={16} height={18} />
      </View>
    </View>
  );
}

/**
 * The crowns and the arrow are absolute at the two ends, which leaves the pill as the row's only
 * child in the flow: it stays centred however wide the crowns are. The row's minimum height equals
 * the pill's 30, and the pill's radius of 15 is half of that, which gives round ends.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 30,
    marginHorizontal: 16,
    marginBottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  crowns: { position: 'absolute', left: 0 },
  arrow: { position: 'absolute', right: 0 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 15,
    backgroundColor: appTheme.colors.black,
  },
  pillText: { fontFamily: appTheme.fonts.blackItalic, fontSize: 14, color: appTheme.colors.white },
  coin: { width: 20, height: 20 },
});
