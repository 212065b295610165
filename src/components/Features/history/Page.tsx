/*
 * Shows one time span of the step history as a page with a loading, a failed and a loaded state.
 * `Page` gets the interval and the state from `usePageData` and mounts `Figures` only once data is
 * there. `Figures` derives its numbers through `getPageFigures`, then lays out the main step
 * count, the distance and energy pills, the chart and two cards.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Spinner } from '@/components/Common/Loader/Spinner';
import { distanceUnitShortKey } from '@/providers/Preferences/distanceUnit';
import { formatDistance } from '@/providers/Preferences/formatDistance';
import { usePreferences } from '@/providers/Preferences/PreferencesProvider';
import { appTheme } from '@/theme';

import { getPageFigures, type PageData } from './pageFigures';
import { StatCard } from './StatCard';
import { StepGraph } from './StepGraph';
import type { HistoryInterval, TimeSpan } from './timeSpan';
import { usePageData } from './usePageData';

const DISTANCE_FRACTION_DIGITS = 1;

/**
 * Takes data that is already loaded, so it has no empty or error case of its own.
 */
function Figures({
  data,
  interval,
  timespan,
}: {
  data: PageData;
  interval: HistoryInterval;
  timespan: TimeSpan;
}) {
  const { t } = useTranslation();
  // The default covers preferences that hold no unit yet; the same unit then drives both the
  // conversion and the suffix, which must agree.
  const { distanceUnit = 'kilometer' } = usePreferences();
  // The span is not passed on here: `timespan` switches the caption between total and average,
  // while the numbers follow from `data` alone.
  const figures = getPageFigures(data);
  const distance = formatDistance(figures.distance, distanceUnit, DISTANCE_FRACTION_DIGITS);

  // The main count goes through `String`, not `formatNumber` as in `StatCard`, so 12345 appears as
  // plain digits. The unit is nested in the same text to share the figure's text baseline in spite
  // of its smaller font.
  return (
    <>
      <Text style={styles.caption}>
        {t(timespan === 'today' ? 'profiletabs.history.total' : 'profiletabs.history.on_average')}
      </Text>
      <Text style={styles.mainLine}>
        <Text testID="history-steps" style={styles.mainFigure}>
          {String(figures.steps)}
        </Text>
        <Text style={styles.mainUnit}> {t('profiletabs.history.steps')}</Text>
      </Text>
      <View style={styles.pills}>
        <Text testID="history-distance" style={styles.pill}>
          {`${distance} ${t(distanceUnitShortKey(distanceUnit))}`}
        </Text>
        <Text testID="history-energy" style={styles.pill}>{`${figures.energy} kcal`}</Text>
      </View>
      <StepGraph historyData={data.history} interval={interval} timespan={timespan} />
      <View style={styles.cards}>
        <StatCard
          style={styles.card}
          label={t('profiletabs.history.stats.earned_coins')}
          value={figures.coins}
          unit="coin"
          testID="earned-coins"
        />
        <StatCard
          style={styles.card}
          label={t('profiletabs.history.stats.invalid_steps')}
          value={figures.nonConvertedSteps}
          unit="step"
          testID="non-converted-steps"
        />
      </View>
    </>
  );
}

/** One span's figures, exactly as wide as the window. */
export function Page({ timespan }: { timespan: TimeSpan }) {
  const { t } = useTranslation();
  // The hook follows changes of the window, so the page is resized on rotation.
  const { width } = useWindowDimensions();
  // `interval` comes beside the state and not inside it, but it is used here only together with
  // loaded data.
  const { interval, state } = usePageData(timespan);

  // `status` picks one of three exclusive branches, and `state.data` may be read only under
  // `loaded`. A further status would leave the page blank until it gets a branch.
  return (
    <View testID={`history-page-${timespan}`} style={{ width }}>
      {state.status === 'loading' && (
        <View style={styles.centred}>
          <Spinner color={appTheme.colors.black} bgColor={appTheme.colors.grey[100]} />
        </View>
      )}
      {state.status === 'failed' && (
        <View style={styles.centred}>
          <Text style={styles.error}>{t('common.error.default')}</Text>
        </View>
      )}
      {state.status === 'loaded' && (
        <ScrollView contentContainerStyle={styles.content}>
          <Figures data={state.data} interval={interval} timespan={timespan} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The pills need `overflow: 'hidden'` because iOS does not clip a text's background to its rounded
 * corners otherwise. `flex: 1` on both cards splits the row evenly, whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: {
    fontFamily: appTheme.fonts.medium,
    fontSize: 16,
    textAlign: 'center',
    color: appTheme.colors.black,
  },
  content: { padding: 16, gap: 12 },
  caption: { fontFamily: appTheme.fonts.medium, fontSize: 16, color: appTheme.colors.grey[500] },
  mainLine: { color: appTheme.colors.black },
  mainFigure: { fontFamily: appTheme.fonts.title, fontSize: 56 },
  mainUnit: { fontFamily: appTheme.fonts.bold, fontSize: 16 },
  pills: { flexDirection: 'row', gap: 8 },
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 16,
    overflow: 'hidden',
    fontFamily: appTheme.fonts.bold,
    fontSize: 14,
    color: appTheme.colors.black,
    backgroundColor: appTheme.colors.white,
  },
  cards: { flexDirection: 'row', gap: 16 },
  card: { flex: 1 },
});
