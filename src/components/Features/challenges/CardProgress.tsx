/*
 * Draws a progress bar whose black part is sized in layout units, from the track's width once the
 * layout has reported it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/theme';

const BAR_HEIGHT = 4;
/**
 * Padding on both sides of the bar, so it is taken off twice: a track 204 wide leaves 200, and a
 * progress of 0.35 draws 70.
 */
const TRACK_MARGIN = 2;

/** A light grey track with a black bar of `progress` times its measured width. */
export function CardProgress({ progress }: { progress: number }) {
  const { t } = useTranslation();
  const [width, setWidth] = useState(0);
  // Keeps the bar inside its track: 1.3 counts as 1, and -0.2 as 0.
  const share = Math.max(0, Math.min(1, progress));
  return (
    <View
      style={styles.track}
      testID="card-progress"
      accessibilityRole="progressbar"
      accessibilityLabel={t('challenges.progress')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width - 2 * TRACK_MARGIN)}
    >
      <View style={[styles.bar, { width: Math.max(0, width) * share }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    padding: TRACK_MARGIN,
    borderRadius: BAR_HEIGHT,
    backgroundColor: appTheme.colors.grey[100],
  },
  bar: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, backgroundColor: appTheme.colors.black },
});
