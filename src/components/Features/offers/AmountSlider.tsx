/*
 * Lets the user pick an amount by dragging a knob, with the knob's offset as the single source for
 * everything drawn. The pan gesture and the glide after it write the offset. A reaction turns each
 * new offset into the caller's amount and its grouped text, while animated styles place the knob,
 * the fill and the bubble. The text is also mirrored for the bubble and the accessibility value,
 * and the measured width of the bubble's content feeds back into the bubble's position.
 */
import { useMemo, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withSpring,
} from 'react-native-reanimated';

import coin from '@/assets/images/common/coin_small.png';
import { CoinAmount } from '@/components/Common/CoinAmount/CoinAmount';
import { useTouchTravel } from '@/hooks/useTouchTravel';
import { appTheme } from '@/theme';

import {
  amountAt,
  bubbleLeft,
  bubbleWidth,
  clampOffset,
  KNOB_START,
  KNOB_WIDTH,
  offsetOf,
  type SliderRange,
} from './amountSliderRules';
import { groupDigits, groupSeparator } from './groupDigits';
import { useSharedMirror } from './useSharedMirror';

const { colors, fonts } = appTheme;
/** the track spans the window less this */
const SIDE_ROOM = 48;
const KNOB_SIZE = 17;
const TRACK_HEIGHT = 4;
/**
 * Divides the finger's release speed, so 1000 points per second starts a glide at 200.
 */
const GLIDE_SLOWDOWN = 5;
/**
 * Lower than the library's default of 0.998, so the glide dies out sooner.
 */
const GLIDE_DECELERATION = 0.98;
/**
 * Overshoot clamping stops the bubble at its new width instead of letting it bounce past.
 */
const BUBBLE_SPRING = { damping: 4, stiffness: 40, mass: 0.1, overshootClamping: true };

interface AmountSliderProps {
  /** the chosen amount, shared with the screen */
  amount: SharedValue<number>;
  /** the chosen amount with digit grouping, shared with the screen */
  amountText: SharedValue<string>;
  min: number;
  max: number;
  /**
   * Defaults to 10. It goes into the range and also into the bubble's width calculation.
   */
  step?: number;
}

/** A knob dragged along a track to choose an amount, shown in a bubble above the knob. */
export function AmountSlider({ amount, amountText, min, max, step = 10 }: AmountSliderProps) {
  const { width } = useWindowDimensions();
  // A window 390 wide gives a track of 342.
  const trackWidth = width - SIDE_ROOM;
  // The reaction below depends on this object's identity, so it is memoised; a new object at each
  // render would set the reaction up again every time.
  const range: SliderRange = useMemo(
    () => ({ min, max, step, travel: trackWidth - KNOB_WIDTH }),
    [max, min, step, trackWidth],
  );
  // Taken at mount and kept, so the grouping stays the same for the component's whole life.
  const [separator] = useState(groupSeparator);
  // The amount is read for the starting position only. Writing to it from outside later does not
  // move the knob.
  const offset = useSharedValue(offsetOf(amount.value, range));
  const start = useSharedValue(offset.value);
  // Zero means the bubble has not been measured yet.
  const bubbleMin = useSharedValue(0);
  const touch = useTouchTravel('x');
  const text = useSharedMirror(amountText);

  // Also runs when the range changes: the offset stays put and the amount is worked out again from
  // it under the new range.
  useAnimatedReaction(
    () => offset.value,
    (current) => {
      const chosen = amountAt(current, range);
      amount.value = chosen;
      amountText.value = groupDigits(chosen, separator);
    },
    [range, separator],
  );

  // Memoised because the text changes during a drag and causes renders, which should not rebuild
  // the gesture in use.
  const drag = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('amount-slider-knob')
        .shouldCancelWhenOutside(false)
        .hitSlop({ horizontal: 16, vertical: 24 })
        .onBegin((event) => {
          // A glide may still be running when the finger lands. It has to stop before the offset
          // is read, or the drag would start from a moving position.
          cancelAnimation(offset);
          start.value = offset.value;
          touch.begin(event);
        })
        .onUpdate((event) => {
          // Travel is added to the offset saved at touch down, not to the latest one. From 100, a
          // travel of 30 gives 130 before clamping.
          offset.value = clampOffset(start.value + touch.travel(event), range.travel);
        })
        .onEnd((event) => {
          start.value = offset.value;
          // The glide stays between the knob's start and the end of its travel, and the callback
          // saves where it came to rest.
          offset.value = withDecay(
            {
              velocity: event.velocityX / GLIDE_SLOWDOWN,
              deceleration: GLIDE_DECELERATION,
              clamp: [KNOB_START, range.travel],
            },
            () => {
              start.value = offset.value;
            },
          );
        }),
    [offset, range.travel, start, touch],
  );

  const onBubbleContent = ({ nativeEvent }: LayoutChangeEvent) => {
    const next = bubbleWidth(nativeEvent.layout.width, step);
    // The first measurement is applied at once, so the bubble does not grow from nothing on mount;
    // later changes spring to the new width.
    bubbleMin.value = bubbleMin.value === 0 ? next : withSpring(next, BUBBLE_SPRING);
  };

  const knob = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  // The fill ends 4 points past the knob's left edge, hidden under the knob: an offset of 100
  // gives 104. The floor at zero prevents a negative width when the offset is below -4.
  const fill = useAnimatedStyle(() => ({ width: Math.max(0, offset.value + 4) }));
  const bubble = useAnimatedStyle(() => ({
    minWidth: bubbleMin.value,
    transform: [{ translateX: bubbleLeft(offset.value, bubbleMin.value, trackWidth) }],
  }));

  return (
    <View style={[styles.box, { width: trackWidth }]} testID="amount-slider">
      <View style={styles.maxRow}>
        <CoinAmount amount={max} variant="darkGrey" size="small" />
      </View>
      <Animated.View style={[styles.bubble, bubble]}>
        <View style={styles.bubbleContent} onLayout={onBubbleContent}>
          <Text style={styles.bubbleText} testID="amount-slider-value">
            {text}
          </Text>
          <Image source={coin} style={styles.coin} />
        </View>
      </Animated.View>
      <GestureDetector gesture={drag}>
        <View
          style={styles.trackArea}
          accessibilityRole="adjustable"
          accessibilityValue={{ min, max, text }}
        >
          <View style={styles.track} />
          <View style={styles.endMark} />
          <Animated.View style={[styles.fill, fill]} />
          <Animated.View style={[styles.knob, knob]} testID="amount-slider-knob" />
        </View>
      </GestureDetector>
    </View>
  );
}

/**
 * The fill and the knob are absolute with left at 0, so offsets count from the track's left edge.
 * The 32-high area centres them vertically and gives the finger more room than the thin track.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', gap: 8 },
  maxRow: { alignItems: 'flex-end' },
  bubble: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: colors.black,
  },
  bubbleContent: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  coin: { width: 14, height: 14 },
  bubbleText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
  trackArea: { height: 32, justifyContent: 'center' },
  track: { height: TRACK_HEIGHT, borderRadius: 2, backgroundColor: colors.grey[200] },
  endMark: {
    position: 'absolute',
    right: 0,
    width: 8,
    height: 8,
    backgroundColor: colors.grey[300],
  },
  fill: {
    position: 'absolute',
    left: 0,
    height: TRACK_HEIGHT,
    borderRadius: 2,
    backgroundColor: colors.black,
  },
  knob: {
    position: 'absolute',
    left: 0,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    backgroundColor: colors.black,
    borderWidth: 3,
    borderColor: colors.white,
  },
});
