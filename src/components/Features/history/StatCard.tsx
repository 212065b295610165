/*
 * Shows a labelled number on a white card, followed by a mark that depends on the unit. It holds
 * no state; the caller supplies a translated label and a raw number, which is formatted here.
 */
import { useTranslation } from 'react-i18next';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import coinSmall from '@/assets/images/common/coin_small.png';
import { appTheme } from '@/theme';
import { formatNumber } from '@/utils/formatNumber';

interface StatCardProps {
  label: string;
  /**
   * Pass the number unformatted and, for an average, already rounded as wanted: `formatNumber` is
   * the only step before display.
   */
  value: number;
  /** "coin" adds the coin picture, "step" the word for steps; any other unit adds nothing */
  unit: string;
  style?: StyleProp<ViewStyle>;
  /** the handle of the value */
  testID?: string;
}

export function StatCard({ label, value, unit, style, testID }: StatCardProps) {
  const { t } = useTranslation();
  // Units are compared exactly, so `coins` would show neither mark. The caller's `style` comes
  // last and overrides the card's own, as `Page` uses it to stretch the cards.
  return (
    <View style={[styles.card, style]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueRow}>
        <Text testID={testID} style={styles.value}>
          {formatNumber(value)}
        </Text>
        {unit === 'coin' && <Image testID="stat-coin" source={coinSmall} style={styles.coin} />}
        {unit === 'step' && <Text style={styles.unit}>{t('profiletabs.history.steps')}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: appTheme.radius, backgroundColor: appTheme.colors.white },
  label: { fontFamily: appTheme.fonts.regular, fontSize: 14, color: appTheme.colors.grey[500] },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  value: { fontFamily: appTheme.fonts.bold, fontSize: 24, color: appTheme.colors.black },
  coin: { width: 16, height: 16 },
  unit: { fontFamily: appTheme.fonts.medium, fontSize: 14, color: appTheme.colors.black },
});
