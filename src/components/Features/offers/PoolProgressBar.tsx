/*
 * Draws a pool's progress as a coloured fill inside a grey track and gives screen readers the same
 * share as a number.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/theme';

import { collectedPercent } from './poolFigures';

const { colors } = appTheme;

/** The coins a pool collected against its goal. */
export function PoolProgressBar({
  collected,
  goal,
  label,
}: {
  collected?: number;
  goal?: number;
  /** what the bar measures, for screen readers */
  label: string;
}) {
  // Already held between 0 and 100, so the fill can't outgrow the track. The width keeps the
  // fraction; only the spoken value is rounded.
  const percent = collectedPercent(collected, goal);
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
      testID="pool-progress"
    >
      <View style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 8, borderRadius: 4, backgroundColor: colors.grey[200], overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4, backgroundColor: colors.orange },
});
