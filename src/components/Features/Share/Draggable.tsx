/*
 * Wraps one sticker in gestures and in the composer's delete mode. Finger movement is written to
 * shared values, which the animated styles read, so dragging, scaling and turning need no React
 * render. Delete mode comes in through canBeDeleted: an effect starts or stops the wiggle and the
 * badge, while a long press only reports to the parent through onLongPress. Deleting is React
 * state of this component, so it lasts until the component unmounts.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { appTheme } from '@/theme';

const BADGE_SIZE = 16;
/**
 * Half of BADGE_SIZE, which centres the badge on the sticker's top right corner.
 */
const BADGE_OFFSET = 8;
/**
 * Asks for a press area of 48 by 48 around the small badge: 16 + 2 × 16.
 */
const BADGE_HIT_SLOP = 16;
const FADE_OUT_MS = 150;
const WIGGLE_DEGREES = -2;

interface DraggableProps {
  children: ReactNode;
  /** the template's placement, applied after the gesture's transform */
  style?: StyleProp<ViewStyle>;
  /** the composer's delete mode */
  canBeDeleted: boolean;
  onLongPress: () => void;
  /** names the delete badge */
  deleteLabel: string;
}

/** A random stiffness between 200 and 300, drawn each time delete mode starts. */
const wiggleStiffness = () => 200 + Math.random() * 100;

function DeleteIcon() {
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8" aria-hidden>
      <Path
        d="M1 1l6 6M7 1L1 7"
        stroke={appTheme.colors.black}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * A sticker the user moves, scales and turns with their fingers; a long press starts delete mode,
 * in which it wiggles and shows a badge that deletes it for as long as the composer is open.
 */
export function Draggable({
  children,
  style,
  canBeDeleted,
  onLongPress,
  deleteLabel,
}: DraggableProps) {
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  // Where the last drag ended. Gesture events count from their own start, so each new drag adds to
  // this base; savedScale and savedRotation do the same for the other two gestures.
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const rotation = useSharedValue(0);
  const savedRotation = useSharedValue(0);
  // A starting drag sets this to the current time, so the sticker dragged last lies above its
  // siblings.
  const zIndex = useSharedValue(0);
  const opacity = useSharedValue(1);
  const wiggle = useSharedValue(0);
  const badge = useSharedValue(0);
  const [deleted, setDeleted] = useState(false);

  useEffect(() => {
    if (canBeDeleted) {
      const spring = { mass: 0.15, damping: 0.6, stiffness: wiggleStiffness() };
      // -1 repeats without end: 0, -2 and back to 0 degrees, until the effect runs with
      // canBeDeleted false.
      wiggle.value = withRepeat(
        withSequence(
          withSpring(0, spring),
          withSpring(WIGGLE_DEGREES, spring),
          withSpring(0, spring),
        ),
        -1,
      );
      badge.value = withSpring(1);
    } else {
      cancelAnimation(wiggle);
      wiggle.value = withSpring(0);
      badge.value = withSpring(0, { damping: 1, overshootClamping: true });
    }
  }, [canBeDeleted, wiggle, badge]);

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      // eslint-disable-next-line react-hooks/purity -- read when a drag starts, not during render
      zIndex.value = Date.now();
    })
    .onUpdate((event) => {
      // With startX at 30 from an earlier drag, a translation of 5 gives 35; without the base the
      // sticker would jump back to 5.
      offsetX.value = startX.value + event.translationX;
      offsetY.value = startY.value + event.translationY;
    })
    .onEnd(() => {
      startX.value = offsetX.value;
      startY.value = offsetY.value;
    });
  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // Scales multiply: a sticker left at 1.5 and pinched by 2 becomes 3. Rotation, in radians,
      // adds instead.
      scale.value = savedScale.value * event.scale;
    })
    .onEnd(() => {
      savedScale.value = scale.value;
    });
  const rotate = Gesture.Rotation()
    .onUpdate((event) => {
      rotation.value = savedRotation.value + event.rotation;
    })
    .onEnd(() => {
      savedRotation.value = rotation.value;
    });
  // Gesture callbacks run on the UI thread, while onLongPress is an ordinary function of the React
  // Native thread, so the call has to be scheduled there.
  const longPress = Gesture.LongPress().onStart(() => {
    scheduleOnRN(onLongPress);
  });
  // Without Simultaneous, the first gesture to activate would cancel the others, and two fingers
  // could not move, scale and turn at once.
  const gestures = Gesture.Simultaneous(pan, longPress, Gesture.Simultaneous(pinch, rotate));

  // The translation stands first so that it is neither scaled nor turned: a 10 point drag moves
  // the sticker 10 points at any scale.
  const outer = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.value },
      { translateY: offsetY.value },
      { scale: scale.value },
      { rotate: `${rotation.value}rad` },
    ],
    zIndex: zIndex.value,
    opacity: opacity.value,
  }));
  // The wiggle has its own inner view, so it never mixes with the user's rotation, and the badge
  // outside that view stays still.
  const inner = useAnimatedStyle(() => ({ transform: [{ rotate: `${wiggle.value}deg` }] }));
  const badgeLook = useAnimatedStyle(() => ({ transform: [{ scale: badge.value }] }));

  // the badge takes presses only in delete mode, and only once
  const badgeLive = canBeDeleted && !deleted;
  // Touches stop with the state change, while the fade still runs for 150 ms. The view stays
  // mounted and keeps its place in the layout, so the neighbouring stickers do not shift.
  const remove = () => {
    if (!canBeDeleted || deleted) return;
    setDeleted(true);
    opacity.value = withTiming(0, { duration: FADE_OUT_MS });
  };

  return (
    <GestureDetector gesture={gestures}>
      <Animated.View
        style={[outer, style]}
        pointerEvents={deleted ? 'none' : 'auto'}
        testID={deleted ? 'sticker-deleted' : 'sticker'}
      >
        <Animated.View style={inner}>{children}</Animated.View>
        <Animated.View
          style={[styles.badgeBox, badgeLook]}
          pointerEvents={badgeLive ? 'auto' : 'none'}
          aria-hidden={!badgeLive}
        >
          <Pressable
            onPress={remove}
            hitSlop={BADGE_HIT_SLOP}
            focusable={badgeLive}
            accessibilityRole="button"
            accessibilityLabel={deleteLabel}
            style={styles.badge}
          >
            <DeleteIcon />
          </Pressable>
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  badgeBox: { position: 'absolute', top: -BADGE_OFFSET, right: -BADGE_OFFSET, zIndex: 1 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: appTheme.colors.black,
    backgroundColor: appTheme.colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
