import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withRepeat,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import coinPicture from '@/assets/images/common/coin.png';
import { FitText } from '@/components/Common/FitText/FitText';
import { useLatest } from '@/hooks/useLatest';
import { useTouchTravel } from '@/hooks/useTouchTravel';
import { useAnimations } from '@/providers/Animations/AnimationsProvider';
import { appTheme } from '@/theme';
import { shownAt } from '@/utils/shownAt';
import { triggerHapticFeedback } from '@/utils/triggerHapticFeedback';
import { wait } from '@/utils/wait';

import { HintArrow } from './HintArrow';
import {
  DECAY_DECELERATION,
  dragProgress,
  END_ZONE,
  fillRightRadius,
  fillWidth,
  SPRING_TO_END,
  springBack,
  TAP_SPRING_TO_END,
} from './slideGesture';

const KNOB_WIDTH = 60;
const KNOB_HEIGHT = 56;
const KNOB_HIT_SLOP = 32;
const ARROWS_LEFT = 68;
const ARROW_WIDTH = 7;
/** The title keeps this far from the track's left end: clear of the knob and the two arrows. */
const TITLE_LEFT_MIN = ARROWS_LEFT + 2 * ARROW_WIDTH + 8;
/** and this far from its right end, clear of the rounded end */
const TITLE_RIGHT_MIN = 24;
const FILL_BORDER = 2;
const ARROW_REST = 0.2;
const ARROW_PAUSE_MS = 400;
const ARROW_PULSE_MS = 400;
const SECOND_ARROW_DELAY_MS = 200;

interface SlideButtonProps {
  title: string;
  /** called once the knob has reached the end */
  onPress: () => void;
}

/** Pulses the two hint arrows one after the other, again and again, while the button shows. */
function useArrowAnimation() {
  const arrow1 = useSharedValue(ARROW_REST);
  const arrow2 = useSharedValue(ARROW_REST);

  useEffect(() => {
    let live = true;
    const pulse = () => withRepeat(withTiming(1, { duration: ARROW_PULSE_MS }), 2, true);
    async function runArrowAnimation() {
      while (live) {
        await wait(ARROW_PAUSE_MS);
        if (!live) return;
        arrow1.value = pulse();
        await wait(SECOND_ARROW_DELAY_MS);
        if (!live) return;
        await new Promise<void>((resolve) => {
          arrow2.value = withRepeat(withTiming(1, { duration: ARROW_PULSE_MS }), 2, true, () =>
            scheduleOnRN(resolve),
          );
        });
      }
    }
    void runArrowAnimation();
    return () => {
      live = false;
      cancelAnimation(arrow1);
      cancelAnimation(arrow2);
    };
  }, [arrow1, arrow2]);

  const first = useAnimatedStyle(() => ({ opacity: arrow1.value }));
  const second = useAnimatedStyle(() => ({ opacity: arrow2.value }));
  return [first, second] as const;
}

/**
 * The title, centred on the track where that leaves it clear of the hint arrows, else right of
 * them; on a track too short even for that it shrinks.
 */
function TrackTitle({
  title,
  rowStyle,
  textStyle,
}: {
  title: string;
  rowStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.titleRow, rowStyle]}>
      <View style={styles.beforeTitle} />
      <FitText style={[styles.title, textStyle]} lines={1}>
        {title}
      </FitText>
      <View style={styles.afterTitle} />
    </View>
  );
}

/**
 * The convert control: a black track with a coin knob that the user drags to the right end, or
 * a tap on the track; either calls `onPress` once the knob is there. The knob's position is the
 * animations store's shared progress, which the step graph follows.
 */
export function SlideButton({ title, onPress }: SlideButtonProps) {
  const { slideButton, isSlideButtonEnabled, setIsSlideButtonEnabled } = useAnimations();
  const fallbackProgress = useSharedValue(0);
  const progress = slideButton ?? fallbackProgress;
  const [trackWidth, setTrackWidth] = useState(0);
  const maxWidth = useSharedValue(0);
  const finishFeedback = useSharedValue(false);
  const knobTravel = useTouchTravel('x');
  const [firstArrow, secondArrow] = useArrowAnimation();

  const latest = useLatest({ onPress, setIsSlideButtonEnabled });
  const callOnPress = useCallback(() => latest.current.onPress(), [latest]);
  const setEnabled = useCallback(
    (enabled: boolean) => latest.current.setIsSlideButtonEnabled?.(enabled),
    [latest],
  );

  const onTrackLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const width = nativeEvent.layout.width;
    setTrackWidth(width);
    maxWidth.value = Math.max(0, width - KNOB_WIDTH);
  };

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('slide-knob')
        .enabled(isSlideButtonEnabled !== false)
        .shouldCancelWhenOutside(false)
        .hitSlop(KNOB_HIT_SLOP)
        .onBegin((event) => {
          knobTravel.begin(event);
          finishFeedback.value = true;
          scheduleOnRN(triggerHapticFeedback);
        })
        .onUpdate((event) => {
          const max = maxWidth.value;
          const translationX = knobTravel.travel(event);
          if (translationX < 0 || translationX > max) {
            progress.value = dragProgress(translationX, max);
            return;
          }
          const ratio = translationX / max;
          progress.value = ratio;
          if (ratio <= END_ZONE && !finishFeedback.value) {
            finishFeedback.value = true;
          } else if (ratio > END_ZONE && finishFeedback.value) {
            finishFeedback.value = false;
            scheduleOnRN(triggerHapticFeedback);
          }
        })
        .onEnd((event) => {
          const max = maxWidth.value;
          const translationX = knobTravel.travel(event);
          scheduleOnRN(setEnabled, false);
          const toEnd = () => {
            'worklet';
            progress.value = withSpring(1, SPRING_TO_END, () => scheduleOnRN(callOnPress));
          };
          if (translationX / max > END_ZONE) {
            toEnd();
            return;
          }
          const velocity = event.velocityX / max;
          progress.value = withDecay(
            { velocity, deceleration: DECAY_DECELERATION, clamp: [0, 1] },
            () => {
              if (progress.value > END_ZONE) {
                toEnd();
                return;
              }
              progress.value = withSpring(0, springBack(velocity), () =>
                scheduleOnRN(setEnabled, true),
              );
            },
          );
        }),
    [callOnPress, finishFeedback, isSlideButtonEnabled, knobTravel, maxWidth, progress, setEnabled],
  );

  const frame = useRef<View>(null);
  // Enter on the focused track presses it wherever it lies: only a press where it shows counts
  const onTap = useCallback(
    (x: number, y: number) => {
      if (!shownAt(frame, x, y)) return;
      progress.value = withSpring(1, TAP_SPRING_TO_END, () => scheduleOnRN(callOnPress));
    },
    [callOnPress, progress],
  );

  const tap = useMemo(
    () =>
      Gesture.Tap()
        .withTestId('slide-track')
        // eslint-disable-next-line react-hooks/refs -- the tap calls it, not the render
        .onEnd((event, success) => {
          if (success) scheduleOnRN(onTap, event.absoluteX, event.absoluteY);
        }),
    [onTap],
  );

  const knob = useAnimatedStyle(() => ({
    transform: [{ translateX: progress.value * maxWidth.value }],
  }));
  const fill = useAnimatedStyle(() => {
    const radius = fillRightRadius(progress.value, maxWidth.value);
    return {
      width: fillWidth(progress.value, maxWidth.value),
      borderTopRightRadius: radius,
      borderBottomRightRadius: radius,
    };
  });

  return (
    <View ref={frame} style={styles.frame}>
      <GestureDetector gesture={tap}>
        <View
          style={styles.track}
          onLayout={onTrackLayout}
          // named by its words, which it shows once more inside the fill
          accessible
          accessibilityRole="button"
          testID="slide-track"
        >
          <TrackTitle title={title} />
          <View style={styles.arrows}>
            <Animated.View style={firstArrow}>
              <HintArrow />
            </Animated.View>
            <Animated.View style={secondArrow}>
              <HintArrow />
            </Animated.View>
          </View>
          {/* the same words again, in the fill's colours: read once */}
          <Animated.View style={[styles.fill, fill]} aria-hidden>
            <TrackTitle
              title={title}
              rowStyle={[styles.fillTitleRow, { width: trackWidth }]}
              textStyle={styles.fillTitle}
            />
          </Animated.View>
        </View>
      </GestureDetector>
      <GestureDetector gesture={drag}>
        <Animated.View style={[styles.knob, knob]} testID="slide-knob">
          <Image source={coinPicture} style={styles.coin} resizeMode="contain" />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const { colors, fonts } = appTheme;

const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginBottom: 16 },
  track: {
    height: KNOB_HEIGHT,
    borderRadius: 48,
    backgroundColor: colors.black,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  // equal shares of the room left, as long as each keeps its least width
  beforeTitle: { flexGrow: 1, flexBasis: 0, minWidth: TITLE_LEFT_MIN },
  afterTitle: { flexGrow: 1, flexBasis: 0, minWidth: TITLE_RIGHT_MIN },
  title: {
    flexShrink: 1,
    minWidth: 0,
    fontFamily: fonts.bold,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: colors.white,
  },
  // the fill's copy lies over the whole track, from under the fill's border
  fillTitleRow: { marginLeft: -FILL_BORDER },
  fillTitle: { color: colors.grey[500] },
  arrows: {
    position: 'absolute',
    left: ARROWS_LEFT,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.grey[800],
    borderWidth: FILL_BORDER,
    borderColor: colors.black,
    borderTopLeftRadius: 28,
    borderBottomLeftRadius: 28,
  },
  knob: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: KNOB_WIDTH,
    height: KNOB_HEIGHT,
    borderRadius: 28,
    backgroundColor: colors.black,
  },
  coin: { width: KNOB_WIDTH, height: KNOB_HEIGHT },
});
