/*
 * Lays out a user's totals as one wide distance card above a sideways strip of three cards. The
 * figures come straight from the `user` prop; the component rounds or formats them, converts the
 * distance to the preferred unit and hands finished text to `StatCard`. The card width follows the
 * window, and the strip's snapping is computed from that same width, so the two must change
 * together.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import averageStepsPicture from '@/assets/images/profile/highlights/average_steps.png';
import co2SavedPicture from '@/assets/images/profile/highlights/co2_saved.png';
import coinFallback from '@/assets/images/profile/highlights/coin_fallback.png';
import { FallingCoins } from '@/components/Common/FallingCoins/FallingCoins';
import {
  convertDistanceToUnit,
  DistanceUnit,
  distanceUnitShortKey,
} from '@/providers/Preferences/distanceUnit';
import { usePreferences } from '@/providers/Preferences/PreferencesProvider';
import { appTheme } from '@/theme';
import type { PublicUser } from '@/types/user';
import { formatNumber } from '@/utils/formatNumber';

import { PFSectionHeader } from '../PFSectionHeader';
import { profileName } from '../profileName';
import { bigFormat } from './bigFormat';

const { colors, fonts, radius } = appTheme;

/**
 * Less than the full window, so part of the next card shows and hints at scrolling: a window 400
 * wide gives cards of 300.
 */
const CARD_SHARE = 0.75;
const CARD_HEIGHT = 190;
/**
 * Used both as the strip's gap and in its snap interval; if the two differed, the snapping would
 * drift further off with each card.
 */
const CARD_GAP = 8;
/**
 * Shared by the distance card's margin and the strip's padding, so their left edges line up.
 */
const SIDE = 16;
const COINS = { size: 32, count: 6, speedFactor: 1.5 } as const;

/** A distance to the nearest whole unit, in the device locale's format. */
function formatWhole(value: number): string {
  // Rounding comes before formatting, so 12.6 is formatted as 13.
  return formatNumber(Math.round(value));
}

/**
 * `value` arrives already formatted, since the cards round their numbers differently. `background`
 * is any node, which lets a picture and the falling coins share one card.
 */
interface StatCardProps {
  title: string;
  value: string;
  unit: string;
  width: number;
  background: ReactNode;
  testID: string;
}

/**
 * The background is rendered first and fills the card, so the texts that follow are drawn on top
 * of it. The figure gets its own test id, the card's with "-value" added.
 */
function StatCard({ title, value, unit, width, background, testID }: StatCardProps) {
  return (
    <View testID={testID} style={[styles.card, { width }]}>
      <View style={StyleSheet.absoluteFill}>{background}</View>
      <Text style={styles.cardTitle}>{title}</Text>
      <Text testID={`${testID}-value`} style={styles.cardValue}>
        {value}
      </Text>
      <Text style={styles.cardUnit}>{unit}</Text>
    </View>
  );
}

/**
 * A plain function that returns an element, called while rendering and not used as a component.
 */
const cover = (source: ImageSourcePropType) => (
  <Image source={source} resizeMode="cover" style={StyleSheet.absoluteFill} />
);

/** A user's walking figures since they joined: distance and steps, daily average, coins, CO2. */
export function PFHighlights({ user }: { user: PublicUser }) {
  const { t, i18n } = useTranslation();
  // The default covers only an undefined preference, so distances read in kilometres until one is
  // set.
  const { distanceUnit = DistanceUnit.kilometer } = usePreferences();
  const { width: windowWidth } = useWindowDimensions();
  // `useWindowDimensions` renders again when the window changes, so the cards and their snap
  // interval follow a rotation or resize.
  const cardWidth = windowWidth * CARD_SHARE;
  const name = profileName(user);
  // `resolvedLanguage` can be undefined until i18next has settled on a language; English number
  // format stands in until then.
  const language = i18n.resolvedLanguage ?? 'en';

  // The unit is a `Text` nested in the distance, which keeps both on one line of text with a
  // smaller face for the unit. Steps go through `bigFormat`, so 12340 reads "12.34k" in English,
  // while the cards show full numbers. Missing steps, average, coins and CO2 count as 0. One snap
  // step is a card plus its gap: 300 + 8 = 308 in a window 400 wide.
  return (
    <View>
      <PFSectionHeader label={t('profiletabs.profile.highlights.section')} />
      <View style={styles.distanceCard}>
        <Text style={styles.distanceTitle}>
          {t('profiletabs.profile.highlights.total_distance.title', { name })}
        </Text>
        <Text style={styles.distance} testID="highlight-distance">
          {formatWhole(convertDistanceToUnit(user.cumulatedDistance, distanceUnit))}
          <Text style={styles.distanceUnit}>{` ${t(distanceUnitShortKey(distanceUnit))}`}</Text>
        </Text>
        <Text style={styles.steps}>
          {t('profiletabs.profile.highlights.total_distance.steps', {
            steps: bigFormat(user.cumulatedSteps ?? 0, language),
          })}
        </Text>
      </View>
      <ScrollView
        horizontal
        focusable
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth + CARD_GAP}
        decelerationRate="fast"
        contentContainerStyle={styles.strip}
      >
        <StatCard
          testID="highlight-average-steps"
          width={cardWidth}
          title={t('profiletabs.profile.highlights.average_steps.title', { name })}
          value={formatNumber(user.averageCumulatedSteps ?? 0)}
          unit={t('profiletabs.profile.highlights.average_steps.unit')}
          background={cover(averageStepsPicture)}
        />
        <StatCard
          testID="highlight-coins"
          width={cardWidth}
          title={t('profiletabs.profile.highlights.total_coins.title', { name })}
          value={formatNumber(user.cumulatedCoins ?? 0)}
          unit={t('profiletabs.profile.highlights.total_coins.unit')}
          background={
            <FallingCoins
              coinSize={COINS.size}
              count={COINS.count}
              speedFactor={COINS.speedFactor}
              fallbackAsset={coinFallback}
            />
          }
        />
        <StatCard
          testID="highlight-co2"
          width={cardWidth}
          title={t('profiletabs.profile.highlights.co2_saved.title', { name })}
          value={formatNumber(Math.round(user.co2Saved ?? 0))}
          unit={t('profiletabs.profile.highlights.co2_saved.unit')}
          background={cover(co2SavedPicture)}
        />
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the picture or the coins to its rounded corners; the
 * white shows wherever the background leaves a gap.
 */
const styles = StyleSheet.create({
  distanceCard: {
    backgroundColor: colors.white,
    borderRadius: radius,
    marginHorizontal: SIDE,
    padding: 16,
    alignItems: 'center',
  },
  distanceTitle: {
    fontFamily: fonts.medium,
    fontSize: 14,
    color: colors.grey[700],
    textAlign: 'center',
  },
  distance: { fontFamily: fonts.title, fontSize: 56, color: colors.black, textAlign: 'center' },
  distanceUnit: { fontFamily: fonts.black, fontSize: 16 },
  steps: { fontFamily: fonts.medium, fontSize: 12, color: colors.grey[700], textAlign: 'center' },
  strip: { paddingHorizontal: SIDE, paddingTop: 8, gap: CARD_GAP },
  card: {
    height: CARD_HEIGHT,
    borderRadius: radius,
    overflow: 'hidden',
    padding: 16,
    backgroundColor: colors.white,
  },
  cardTitle: { fontFamily: fonts.medium, fontSize: 14, color: colors.grey[700] },
  cardValue: { fontFamily: fonts.black, fontSize: 32, color: colors.black },
  cardUnit: { fontFamily: fonts.medium, fontSize: 14, color: colors.black },
});
