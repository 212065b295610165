import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { CoinAmount } from '@/components/Common/CoinAmount/CoinAmount';
import { appTheme } from '@/theme';
import { formatNumber } from '@/utils/formatNumber';
import { triggerHapticFeedback } from '@/utils/triggerHapticFeedback';

import { isPassed } from './graphGeometry';

const POINT_COLUMN_WIDTH = 60;

interface PointProps {
  threshold: number;
  x: number;
  /** today's steps, held at the top of the scale */
  steps: number;
  /** the steps converted today, 0 while unknown */
  submitted: number;
  slide: SharedValue<number>;
  reward: number | null;
}

/**
 * One tier on the line: its coins above and its steps below. It turns grey, with a pulse, once
 * the converted steps plus the knob's share of the rest reach it; only that flip redraws it.
 */
export const Point = memo(function Point({
  threshold,
  x,
  steps,
  submitted,
  slide,
  reward,
}: PointProps) {
  const [isSubmitted, setIsSubmitted] = useState(false);

  useAnimatedReaction(
    () => isPassed(slide.value, submitted, steps, threshold),
    (passed, before) => {
      if (passed !== before) scheduleOnRN(setIsSubmitted, passed);
    },
    [submitted, steps, threshold],
  );

  useEffect(() => {
    if (threshold > 0) triggerHapticFeedback();
  }, [isSubmitted, threshold]);

  return (
    <View
      style={[styles.column, { left: x - POINT_COLUMN_WIDTH / 2 }]}
      testID={`graph-point-${threshold}`}
      accessibilityState={{ checked: isSubmitted }}
    >
      <View style={styles.badge}>
        {reward ? <CoinAmount amount={reward} variant="black" useGrayScale={isSubmitted} /> : null}
      </View>
      <View style={[styles.dot, isSubmitted && styles.passedDot]} />
      <Text style={styles.label} numberOfLines={1}>
        {formatNumber(threshold)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    minWidth: POINT_COLUMN_WIDTH,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  badge: { height: 24, justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: appTheme.colors.black },
  passedDot: { backgroundColor: appTheme.colors.grey[500] },
  label: {
    fontFamily: appTheme.fonts.bold,
    fontSize: 18,
    lineHeight: 24,
    textAlign: 'center',
    color: appTheme.colors.text,
  },
});
