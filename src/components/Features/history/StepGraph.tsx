/*
 * Frames the step chart in a card with a title and the dates it covers. It settles what `Graph`
 * needs from outside: a height taken from the window and a sample list that is never undefined.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appTheme } from '@/theme';

import { Graph } from './Graph';
import type { GraphSample } from './graphAxes';
import { intervalSubtitle } from './pageFigures';
import type { HistoryInterval, TimeSpan } from './timeSpan';

/**
 * The floor applies to windows lower than 750 px: at 700 the share gives 140, so 150 is used; at
 * 900 it gives 180.
 */
const MIN_GRAPH_HEIGHT = 150;
const GRAPH_SCREEN_SHARE = 0.2;

interface StepGraphProps {
  /**
   * Undefined is passed on as an empty list, so `Graph` is still rendered, with no samples.
   */
  historyData: { steps: readonly GraphSample[] } | undefined;
  interval: HistoryInterval;
  timespan: TimeSpan;
}

/** The chart card: its title, the interval's dates and the bar chart. */
export function StepGraph({ historyData, interval, timespan }: StepGraphProps) {
  const { t } = useTranslation();
  const { height: screenHeight } = useWindowDimensions();
  // The lazy initialiser takes the time once per mount, so re-renders word the subtitle against
  // the same moment.
  const [now] = useState(() => new Date());
  const graphHeight = Math.max(MIN_GRAPH_HEIGHT, GRAPH_SCREEN_SHARE * screenHeight);

  return (
    <View style={styles.card}>
      <Text style={styles.title}>{t('profiletabs.history.stepgraph.title')}</Text>
      <Text style={styles.subtitle}>{intervalSubtitle(interval, now)}</Text>
      <Graph
        timespan={timespan}
        interval={interval}
        height={graphHeight}
        data={historyData?.steps ?? []}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 16,
    borderRadius: appTheme.radius,
    backgroundColor: appTheme.colors.white,
  },
  title: { fontFamily: appTheme.fonts.bold, fontSize: 16, color: appTheme.colors.black },
  subtitle: {
    marginBottom: 8,
    fontFamily: appTheme.fonts.regular,
    fontSize: 14,
    color: appTheme.colors.grey[500],
  },
});
