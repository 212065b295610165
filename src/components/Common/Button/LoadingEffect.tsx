/*
 * Overlays its parent with a faint outline and a bright dash that runs around it without end.
 * Nothing is drawn at first: the layout event stores the size, the size gives the outline's
 * length, and a non-zero length both mounts the SVG and starts the animations. The shared values
 * then drive opacity and dash offset without rendering the component again.
 */
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Rect } from 'react-native-svg';

import { appTheme } from '@/theme';
import { withAlpha } from '@/utils/color';

import { OUTLINE_RADIUS, roundedRectLength } from './loadingOutline';

const AnimatedRect = Animated.createAnimatedComponent(Rect);

const STROKE_WIDTH = 6;
const FADE_IN_MS = 150;
const CYCLE_MS = 1500;
const TRACK_COLOR = withAlpha(appTheme.colors.black, 0.05);
const RUNNER_COLOR = withAlpha(appTheme.colors.white, 0.8);

/** The travelling white dash around a loading button's outline. */
export function LoadingEffect() {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const opacity = useSharedValue(0);
  const dashOffset = useSharedValue(0);
  // For 300 × 56 with radius 26: straight parts 2 × 248 + 2 × 4 = 504, corners 52π ≈ 163.4,
  // together about 667.4. An unmeasured side gives 0, which means not ready.
  const length = size.width && size.height ? roundedRectLength(size.width, size.height) : 0;

  useEffect(() => {
    if (!length) {
      return;
    }
    opacity.value = withTiming(1, { duration: FADE_IN_MS, easing: Easing.linear });
    // Back to the start first, since after a size change the value still stands somewhere in the
    // old cycle.
    dashOffset.value = 0;
    // Dash and gap are each half the length, so the pattern repeats after exactly `length`.
    // Offsets 0 and `length` look the same, and each restart of the endless repeat (-1) shows no
    // jump.
    dashOffset.value = withRepeat(
      withTiming(length, { duration: CYCLE_MS, easing: Easing.inOut(Easing.quad) }),
      -1,
    );
    // Runs on unmount and before a restart with a new length; otherwise the endless repeat would
    // go on.
    return () => {
      cancelAnimation(opacity);
      cancelAnimation(dashOffset);
    };
  }, [length, opacity, dashOffset]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const runnerProps = useAnimatedProps(() => ({ strokeDashoffset: dashOffset.value }));

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <Animated.View
      testID="loading-effect"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, fade]}
      onLayout={onLayout}
    >
      {length > 0 && (
        <Svg
          width={size.width}
          height={size.height}
          viewBox={`0 0 ${size.width} ${size.height}`}
          preserveAspectRatio="xMinYMin meet"
        >
          <Rect
            width={size.width}
            height={size.height}
            rx={OUTLINE_RADIUS}
            ry={OUTLINE_RADIUS}
            fill="none"
            stroke={TRACK_COLOR}
            strokeWidth={STROKE_WIDTH}
          />
          <AnimatedRect
            width={size.width}
            height={size.height}
            rx={OUTLINE_RADIUS}
            ry={OUTLINE_RADIUS}
            fill="none"
            stroke={RUNNER_COLOR}
            strokeWidth={STROKE_WIDTH}
            strokeDasharray={[length / 2, length / 2]}
            animatedProps={runnerProps}
          />
        </Svg>
      )}
    </Animated.View>
  );
}
