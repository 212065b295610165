/*
 * Draws a single pill whose look is driven by two shared values: `stretch` moves its width between
 * short and long, and `progress` fills the bar inside it. Both are started by effects when the
 * props change, and the animated styles turn them into widths. The bar runs beside the slider's
 * own timer for the same duration and does not trigger the page change.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { appTheme } from '@/theme';

export const DOT_SIZE = 12;
export const DOT_STROKE = 2;
export const DOT_PROGRESS_WIDTH = 32;
/**
 * Leaves 4 at each end of the long pill, matching the bar's `left` of 4: 32 - 8 = 24.
 */
const PROGRESS_BAR_FULL_WIDTH = DOT_PROGRESS_WIDTH - 8;
const RESIZE_MS = 150;

interface PageIndicatorPillProps {
  active: boolean;
  autoScrollEnabled: boolean;
  /** seconds */
  autoScrollDuration?: number;
}

/**
 * A page pill: short and black when current, short and white otherwise; while the page moves
 * on by itself, long and white with a black bar filling in step with the timer.
 */
export function PageIndicatorPill({
  active,
  autoScrollEnabled,
  autoScrollDuration,
}: PageIndicatorPillProps) {
  // A duration of 0 or undefined counts as no auto-advance, so such a page shows the short black
  // pill.
  const inProgress = autoScrollEnabled && active && Boolean(autoScrollDuration);
  const stretch = useSharedValue(0);
  const progress = useSharedValue(0);
  // Without a duration this is 0 and the progress value jumps straight to its end, unseen because
  // the bar is not drawn then.
  const durationMs = (autoScrollDuration ?? 0) * 1000;

  useEffect(() => {
    stretch.value = withTiming(inProgress ? 1 : 0, { duration: RESIZE_MS });
  }, [inProgress, stretch]);

  // Linear, so that the bar's length matches the time passed: with 4 s, it is 12 wide after 2 s
  // and 24 at the end. Auto-advance being switched off does not restart it; the bar is simply no
  // longer rendered.
  useEffect(() => {
    progress.value = withTiming(active ? 1 : 0, { duration: durationMs, easing: Easing.linear });
  }, [active, durationMs, progress]);

  // The outer box is one stroke wider than the outline inside it, going from 14 to 34 while the
  // outline goes from 12 to 32.
  const box = useAnimatedStyle(() => ({
    width: interpolate(
      stretch.value,
      [0, 1],
      [DOT_SIZE + DOT_STROKE, DOT_PROGRESS_WIDTH + DOT_STROKE],
    ),
  }));
  const outline = useAnimatedStyle(() => ({
    width: interpolate(stretch.value, [0, 1], [DOT_SIZE, DOT_PROGRESS_WIDTH]),
  }));
  const bar = useAnimatedStyle(() => ({ width: progress.value * PROGRESS_BAR_FULL_WIDTH }));

  // While the bar runs, the pill stays white, since a black bar would not show on a black filling.
  const filled = active && !inProgress;
  return (
    <Animated.View
      testID={active ? 'page-pill-active' : 'page-pill'}
      accessibilityState={{ selected: active }}
      style={[styles.pill, box]}
    >
      <Animated.View style={[styles.outline, filled ? styles.filled : styles.empty, outline]} />
      {inProgress && <Animated.View testID="page-pill-progress" style={[styles.bar, bar]} />}
    </Animated.View>
  );
}

// A 2 px stroke centred on a 10 px high rectangle at (1, 1) with radius 6.
const styles = StyleSheet.create({
  pill: { height: DOT_SIZE, marginHorizontal: 1.5 },
  outline: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: DOT_SIZE,
    borderWidth: DOT_STROKE,
    borderRadius: 6 + DOT_STROKE / 2,
    borderColor: appTheme.colors.black,
  },
  filled: { backgroundColor: appTheme.colors.black },
  empty: { backgroundColor: appTheme.colors.white },
  bar: {
    position: 'absolute',
    top: 4,
    left: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: appTheme.colors.black,
  },
});
