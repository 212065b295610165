/*
 * Draws a pressable card for one survey partner. The amount takes two paths: formatted into the
 * translated label, and raw into HubCoinPill beside the rate. The card holds no state and leaves
 * the press to its caller.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/theme';
import { formatNumber } from '@/utils/formatNumber';

import { HubCoinPill } from '../hubs/HubCoinPill';

/**
 * Only an undefined nbSurveys hides the badge, so a count of 0 still shows one.
 */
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
  // The loose comparison catches null and undefined alike, which both show as "-", while an amount
  // of 0 is a real figure and goes through formatNumber.
  const figure = amount == null ? '-' : formatNumber(amount);
  const coins = t('surveys.card.coins', { amount: figure });
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />
      {nbSurveys !== undefined && (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{t('surveyv2.nbSurveys', { count: nbSurveys })}</Text>
        </View>
      )}
      <View style={styles.row}>
        <Text style={styles.name}>{name}</Text>
        <HubCoinPill
          label={coins}
          amount={amount}
          rate={rate}
          strikeStyle={styles.strike}
          tagStyle={styles.tag}
        />
      </View>
    </Pressable>
  );
}

/**
 * The badge is absolute, 8 px in from the card's top left corner, so it lies over the picture and
 * the card keeps the same height with or without it.
 */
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
  strike: { right: 20, width: '40%' },
  tag: { right: 8 },
});
