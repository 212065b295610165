/*
 * Shows one period's community standing above three figures: average steps, distance and CO2.
 * useCommunityStanding supplies both parts, and each waits by itself: StandingBlock draws a
 * placeholder while standing is undefined, and each FigureCard does so while its value is
 * undefined. Distance follows the user's preferred unit, whereas steps and CO2 go through
 * figureText, which uses a fixed one. PeriodScrollView wraps it all and triggers the refresh.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import emptyList from '@/assets/images/empty-list.png';
import loadingPicture from '@/assets/images/leaderboard/global/loading.png';
import { standingPicture } from '@/components/Features/leaderboard/periodRules';
import {
  IntroPlaceholder,
  StatPlaceholder,
} from '@/components/Features/leaderboard/StandingPlaceholders';
import type { TranslationKey } from '@/i18n/locales/en';
import { DistanceUnit } from '@/providers/Preferences/distanceUnit';
import { formatDistance } from '@/providers/Preferences/formatDistance';
import { usePreferences } from '@/providers/Preferences/PreferencesProvider';
import { appTheme } from '@/theme';
import type { LeaderboardFrequency } from '@/types/leaderboard';

import { PeriodScrollView } from './PeriodScrollView';
import { type CommunityStandingState, useCommunityStanding } from './useCommunityStanding';

/**
 * satisfies checks that each period has a line and that each line is a real translation key, while
 * as const keeps the literal types. A new frequency without an entry fails to compile.
 */
const INTRO_KEYS = {
  daily: 'leaderboardv2.global.intro_day',
  weekly: 'leaderboardv2.global.intro_week',
  monthly: 'leaderboardv2.global.intro_month',
  yearly: 'leaderboardv2.global.intro_year',
} as const satisfies Record<LeaderboardFrequency, TranslationKey>;

/**
 * Gives the waiting picture a fixed height, since its width is a share of the parent and it is
 * fitted inside with contain.
 */
const WAITING_PICTURE_HEIGHT = 104;
const MAX_DECIMALS = 2;

/**
 * Borrows the distance formatter for plain numbers. The factor of 1000 relies on formatDistance
 * reading metres: 7500 goes in as 7,500,000 and comes out as 7500 kilometres, so the figure is
 * unchanged. The unit is fixed to kilometer because the user's own choice would convert steps and
 * CO2 as if they were lengths.
 */
const figureText = (value: number) =>
  formatDistance(value * 1000, DistanceUnit.kilometer, MAX_DECIMALS);

/**
 * Has two layouts below the intro line: picture and share side by side when standingPicture gives
 * a picture, or one full-width image when it doesn't. That single image is the empty-list one
 * after a failure and the loading one otherwise.
 */
function StandingBlock({
  frequency,
  failed,
  standing,
}: Pick<CommunityStandingState, 'failed' | 'standing'> & { frequency: LeaderboardFrequency }) {
  const { t } = useTranslation();
  // Must stay above the early return, since hooks have to run in the same order on each render.
  // standingPicture is called for a non-empty standing alone, and again when the standing changes.
  const picture = useMemo(() => (standing ? standingPicture(standing) : undefined), [standing]);
  // The strict comparison matters: a plain falsy test would also catch an empty standing and hide
  // the lines chosen below.
  if (standing === undefined) return <IntroPlaceholder />;
  // Starts from the period's own line and lets the state override it. Failure is tested first, so
  // the error line wins over the loading line when both would apply.
  let line: TranslationKey = INTRO_KEYS[frequency];
  if (failed) line = 'leaderboardv2.global.intro_error';
  else if (standing === '') line = 'leaderboardv2.global.intro_loading';
  return (
    <View testID="community-standing" style={styles.standing}>
      <Text style={styles.intro}>{t(line)}</Text>
      {picture ? (
        <View style={styles.halves}>
          <View style={styles.half}>
            <Image source={picture} style={styles.fill} resizeMode="contain" />
          </View>
          <View style={styles.half}>
            <Text style={styles.share} numberOfLines={1} adjustsFontSizeToFit>
              {standing}
            </Text>
            <Text style={styles.shareOf}>{t('leaderboardv2.global.percent_text')}</Text>
          </View>
        </View>
      ) : (
        <Image
          source={failed ? emptyList : loadingPicture}
          style={styles.waiting}
          resizeMode="contain"
        />
      )}
    </View>
  );
}

interface FigureCardProps {
  testID: string;
  label: string;
  /**
   * Undefined means the figure isn't known yet and brings up the placeholder.
   */
  value: string | undefined;
  unit: string;
  backgroundColor: string;
  /**
   * Colours the left edge of the card, and the foreground of the placeholder that stands in for
   * it, so both keep the same pair of colours.
   */
  color: string;
}

function FigureCard({ testID, label, value, unit, backgroundColor, color }: FigureCardProps) {
  // Compared with undefined and not by truthiness, so a text such as "0" is drawn as a real
  // figure.
  if (value === undefined) {
    return <StatPlaceholder backgroundColor={backgroundColor} foregroundColor={color} />;
  }
  return (
    // the dark colour marks the card's edge: as text on the light ground it is too faint to read
    <View testID={testID} style={[styles.card, { backgroundColor, borderLeftColor: color }]}>
      <Text style={styles.cardLabel}>{label}</Text>
      <Text style={styles.cardValue}>
        <Text style={styles.cardNumber}>{value}</Text> {unit}
      </Text>
    </View>
  );
}

/** One period's community standing with the user's steps, distance and CO2 over the period. */
export function GlobalLeaderboard({ frequency }: { frequency: LeaderboardFrequency }) {
  const { t } = useTranslation();
  // The default covers an undefined preference, and the same value then picks the label, the
  // conversion and the short unit, which keeps the three in step.
  const { distanceUnit = DistanceUnit.kilometer } = usePreferences();
  const { refreshing, failed, standing, figures, handleRefresh } = useCommunityStanding(frequency);
  const { colors } = appTheme;

  // figures && passes undefined on to the cards while there are no figures, which is what switches
  // them to placeholders. The average is rounded before formatting, as steps are whole: 7499.6 is
  // shown as 7500 steps, while distance and CO2 may keep up to two decimals.
  return (
    <PeriodScrollView refreshing={refreshing} onRefresh={handleRefresh}>
      <View style={styles.sheet} testID={`community-${frequency}`}>
        <StandingBlock frequency={frequency} failed={failed} standing={standing} />
        <FigureCard
          testID="figure-steps"
          label={t('leaderboardv2.global.steps_label')}
          value={figures && figureText(Math.round(figures.average))}
          unit={t('leaderboardv2.global.steps_unit')}
          backgroundColor={colors.primary.pink}
          color={colors.primaryDark.pink}
        />
        <FigureCard
          testID="figure-distance"
          label={t(`leaderboardv2.global.distance_label.${distanceUnit}`)}
          value={figures && formatDistance(figures.distance, distanceUnit, MAX_DECIMALS)}
          unit={t(`preferences.unit.${distanceUnit}_short`)}
          backgroundColor={colors.primary.green}
          color={colors.primaryDark.green}
        />
        <FigureCard
          testID="figure-co2"
          label={t('leaderboardv2.global.co2_label')}
          value={figures && figureText(figures.co2)}
          unit={t('leaderboardv2.global.co2_unit')}
          backgroundColor={colors.primary.yellow}
          color={colors.primaryDark.yellow}
        />
      </View>
    </PeriodScrollView>
  );
}

/**
 * flex 1 with a zero basis splits the row evenly whatever the halves hold, so a long share can't
 * squeeze the picture; the text shrinks from size 56 to stay on its one line.
 */
const styles = StyleSheet.create({
  sheet: {
    margin: 16,
    padding: 16,
    gap: 12,
    borderRadius: appTheme.radius,
    backgroundColor: appTheme.colors.white,
  },
  standing: { gap: 12, alignItems: 'center' },
  intro: {
    fontFamily: appTheme.fonts.bold,
    fontSize: 16,
    textAlign: 'center',
    color: appTheme.colors.black,
  },
  halves: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  half: { flex: 1, flexBasis: 0, height: 120, justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  share: { fontFamily: appTheme.fonts.title, fontSize: 56, color: appTheme.colors.black },
  shareOf: { fontFamily: appTheme.fonts.medium, fontSize: 14, color: appTheme.colors.grey[700] },
  waiting: { height: WAITING_PICTURE_HEIGHT, width: '100%' },
  card: { padding: 16, borderRadius: appTheme.radius, gap: 4, borderLeftWidth: 6 },
  cardLabel: { fontFamily: appTheme.fonts.bold, fontSize: 14, color: appTheme.colors.grey[800] },
  cardValue: { fontFamily: appTheme.fonts.bold, fontSize: 16, color: appTheme.colors.black },
  cardNumber: { fontSize: 28, fontFamily: appTheme.fonts.black },
});
