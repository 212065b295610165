/*
 * Runs three shared values from 0 to 1, each starting a little after the one before, and turns
 * each into the opacity of a dot. A timer restarts all three together once the last has finished.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { appTheme } from '@/theme';

const DOT_DELAY_MS = 200;
const DOT_RUN_MS = 1000;
/**
 * 2 * 200 + 1000 = 1400: the third dot starts at 400 ms and ends at 1400 ms, just when the next
 * cycle begins.
 */
const CYCLE_MS = 2 * DOT_DELAY_MS + DOT_RUN_MS;

function Dot({ progress }: { progress: SharedValue<number> }) {
  // Progress 0.25 gives an opacity of 0.4, 0.5 the peak of 0.8, and 1 is back at 0.
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 0.5, 1], [0, 0.8, 0]),
  }));
  return <Animated.View style={[styles.dot, style]} />;
}

/** Three dots fading in turn, 200 ms apart, for as long as they are shown. */
export function TypingAnimation() {
  const first = useSharedValue(0);
  const second = useSharedValue(0);
  const third = useSharedValue(0);

  useEffect(() => {
    const dots = [first, second, third];
    const cycle = () => {
      dots.forEach((dot, index) => {
        // Without this reset the next cycle would animate from 1 to 1 and the dots would stay
        // invisible.
        dot.value = 0;
        dot.value = withDelay(
          index * DOT_DELAY_MS,
          withTiming(1, { duration: DOT_RUN_MS, easing: Easing.inOut(Easing.ease) }),
        );
      });
    };
    // The interval first fires after a whole cycle, so the first run is started by hand.
    cycle();
    const timer = setInterval(cycle, CYCLE_MS);
    return () => {
      clearInterval(timer);
      dots.forEach((dot) => cancelAnimation(dot));
    };
  }, [first, second, third]);

  return (
    <View style={styles.row} testID="typing-dots">
      <Dot progress={first} />
      <Dot progress={second} />
      <Dot progress={third} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, paddingHorizontal: 12, paddingVertical: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: appTheme.colors.grey[500] },
});
