import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import gamingCoin from '@/assets/images/offerwall/gaming_coin.png';
import { appTheme } from '@/theme';
import { formatNumber } from '@/utils/formatNumber';

export interface SurveyListCardProps {
  name: string;
  amount: number | null | undefined;
  image: string;
  onPress(): void;
  /** the partner's survey count, shown as a badge when given */
  nbSurveys?: number;
  rate: number;
}

/** One survey partner: its picture, name and the coins it can bring. */
export function SurveyListCard({
  name,
  amount,
  image,
  onPress,
  nbSurveys,
  rate,
}: SurveyListCardProps) {
  const { t } = useTranslation();
  const figure = amount == null ? '-' : formatNumber(amount);
  const coins = t('surveys.card.coins', { amount: figure });
  const boosted = rate !== 1 && amount != null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${coins}`}
      onPress={onPress}
      style={styles.card}
    >
      <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />
      {nbSurveys !== undefined && (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{t('surveyv2.nbSurveys', { count: nbSurveys })}</Text>
        </View>
      )}
      <View style={styles.row}>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.pill}>
          {boosted && (
            <View style={styles.boostTag}>
              <Text style={styles.boostText} numberOfLines={1} adjustsFontSizeToFit>
                {formatNumber(amount * rate)}
              </Text>
            </View>
          )}
          <Text style={styles.pillText}>{coins}</Text>
          <Image source={gamingCoin} style={styles.pillCoin} />
          {rate !== 1 && <View style={styles.strike} />}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginBottom: 8,
    padding: 16,
    backgroundColor: appTheme.colors.white,
    borderWidth: 1,
    borderColor: appTheme.colors.grey[100],
    borderRadius: appTheme.radius,
  },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 24,
    backgroundColor: appTheme.colors.black,
  },
  badgeText: { fontFamily: appTheme.fonts.black, fontSize: 12, color: appTheme.colors.white },
  picture: { width: '100%', height: 100, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: {
    flexShrink: 1,
    fontFamily: appTheme.fonts.black,
    fontSize: 18,
    color: appTheme.colors.black,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: appTheme.colors.black,
  },
  pillText: { fontFamily: appTheme.fonts.blackItalic, fontSize: 14, color: appTheme.colors.white },
  pillCoin: { width: 16, height: 16 },
  strike: {
    position: 'absolute',
    right: 20,
    width: '40%',
    top: '50%',
    height: 2,
    backgroundColor: appTheme.colors.white,
  },
  boostTag: {
    position: 'absolute',
    top: -16,
    right: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: appTheme.radius,
    backgroundColor: appTheme.colors.primary.yellow,
  },
  boostText: { fontFamily: appTheme.fonts.blackItalic, fontSize: 10, color: appTheme.colors.black },
});
