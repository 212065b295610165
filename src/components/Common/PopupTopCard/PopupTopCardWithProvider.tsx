/*
 * Draws a popup card that slides in from its edge and leaves when `show` turns false or the user
 * flicks it. One shared value, `offset`, holds the vertical shift: 0 is home, and `start` with the
 * sign from `outward` is out of view. The effect, the layout callback and the pan gesture all
 * write to it, and a new assignment replaces the animation before it. React state decides whether
 * the card is mounted and visible, while the release rules run in worklets.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withSpring,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useLatest } from '@/hooks/useLatest';
import { useTouchTravel } from '@/hooks/useTouchTravel';
import { appTheme } from '@/theme';
import { withAlpha } from '@/utils/color';

import {
  outward,
  popupAfterCoast,
  type PopupAlignment,
  popupDragOffset,
  popupRelease,
} from './popupDrag';

const SLIDE_SPRING = { damping: 15, stiffness: 80, mass: 1 } as const;
/**
 * Clamped so that the card stops at home instead of swinging past it.
 */
const BACK_SPRING = { stiffness: 80, mass: 0.9, overshootClamping: true } as const;
const LEAVE_SPRING = { mass: 0.1 } as const;
/**
 * Far below the `withDecay` default of 0.998, so a coast loses its speed quickly.
 */
const COAST_DECELERATION = 0.6;
/**
 * The card is unmounted after this delay whether or not the slide out has settled.
 */
const HIDE_AFTER_MS = 500;

export interface PopupTopCardProps {
  title?: string;
  desc?: string;
  image?: ImageSourcePropType;
  /** true while the card should be on screen */
  show: boolean;
  alignment?: PopupAlignment;
  /** distance between the edge and the card, px */
  padding?: number;
  /** called when the user has flicked the card away */
  onDismiss?: () => void;
}

/** The card itself: slides in while `show`, out when not, and can be flicked away. */
export function PopupTopCardWithProvider({
  title,
  desc,
  image,
  show,
  alignment = 'top',
  padding = 0,
  onDismiss,
}: PopupTopCardProps) {
  const insets = useSafeAreaInsets();
  const offset = useSharedValue(0);
  // Unsigned distance from home to out of view; 0 means that no layout has arrived yet.
  const start = useSharedValue(0);
  const cardTravel = useTouchTravel('y');
  const [hidden, setHidden] = useState(true);
  // Kept apart from `hidden` because a flick removes the card while `show` is still true.
  const [dismissed, setDismissed] = useState(false);
  // Until the first layout the card is transparent; otherwise it would flash at home before
  // jumping out to slide in.
  const [measured, setMeasured] = useState(false);
  // Set when a showing begins without a known height, so that the first layout starts the slide
  // instead.
  const awaitingLayout = useRef(false);
  const latestOnDismiss = useLatest(onDismiss);

  const slideIn = useCallback(() => {
    // Jump out of view first, so the spring has a distance to cover: with a top card and a start
    // of 135, from -135 to 0.
    offset.value = outward(alignment) * start.value;
    offset.value = withSpring(0, SLIDE_SPRING);
  }, [alignment, offset, start]);

  useEffect(() => {
    if (show) {
      // A new showing clears whatever a flick left behind.
      setDismissed(false);
      setHidden(false);
      // The distance outlives a hiding, so later showings slide in without waiting for a layout.
      if (start.value > 0) {
        slideIn();
      } else {
        awaitingLayout.current = true;
      }
      return;
    }
    // Also cuts a flick short: its end then reports nothing.
    offset.value = withSpring(outward(alignment) * start.value, SLIDE_SPRING);
    const timer = setTimeout(() => {
      setHidden(true);
      setDismissed(false);
    }, HIDE_AFTER_MS);
    // Showing again within the delay must cancel the timer, or it would hide the card that has
    // just come back.
    return () => clearTimeout(timer);
  }, [show, alignment, offset, start, slideIn]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // For a height of 120 and a padding of 15 this is 135. Later layouts update the distance
    // without replaying the slide.
    start.value = nativeEvent.layout.height + padding;
    setMeasured(true);
    if (awaitingLayout.current) {
      awaitingLayout.current = false;
      slideIn();
    }
  };

  const gesture = useMemo(() => {
    const flickedAway = () => {
      setDismissed(true);
      latestOnDismiss.current?.();
    };
    const leave = () => {
      'worklet';
      offset.value = withSpring(outward(alignment) * start.value, LEAVE_SPRING, (finished) => {
        // `finished` is false when another assignment cut the spring short, such as `show` turning
        // false, and then no dismissal is reported.
        if (finished) {
          scheduleOnRN(flickedAway);
        }
      });
    };
    const springBack = () => {
      'worklet';
      offset.value = withSpring(0, BACK_SPRING);
    };
    return Gesture.Pan()
      .withTestId('popup-top-card')
      .averageTouches(true)
      .onBegin(cardTravel.begin)
      .onUpdate((event) => {
        offset.value = popupDragOffset(cardTravel.travel(event), alignment);
      })
      .onEnd(({ velocityY }) => {
        // Judged on the capped offset, not the raw travel: a pull beyond the stop sits at exactly
        // 30 px, which the equality test in `popupRelease` relies on.
        const release = popupRelease(offset.value, start.value, alignment);
        if (release === 'springBack') {
          springBack();
        } else if (release === 'dismiss') {
          leave();
        } else {
          // The coast may run neither past home nor further than out of view.
          const clamp: [number, number] =
            alignment === 'top' ? [-start.value, 0] : [0, start.value];
          offset.value = withDecay(
            { velocity: velocityY, deceleration: COAST_DECELERATION, clamp },
            (finished) => {
              // An interrupted coast must not decide anything, or it would override whatever took
              // over `offset`.
              if (!finished) {
                return;
              }
              // With a start of 135, a coast ending at -40 springs back and one ending at -60
              // leaves.
              if (popupAfterCoast(offset.value, start.value) === 'springBack') {
                springBack();
              } else {
                leave();
              }
            },
          );
        }
      });
  }, [alignment, cardTravel, offset, start, latestOnDismiss]);

  const motion = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  // Placed after the hooks, so their order stays the same whether or not the card is drawn.
  if (hidden || dismissed) {
    return null;
  }

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID="popup-top-card"
        onLayout={onLayout}
        pointerEvents="box-none"
        style={[
          { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
          !measured && styles.unmeasured,
          motion,
        ]}
      >
        <View style={styles.card}>
          <View style={styles.texts}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {desc ? <Text style={styles.desc}>{desc}</Text> : null}
          </View>
          {image ? (
            // the picture hangs out of the card; presses there go to the screen below
            <View pointerEvents="none" style={styles.picture}>
              <Image source={image} style={styles.image} resizeMode="contain" />
            </View>
          ) : null}
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

const CARD_PADDING = 16;
const IMAGE_SIZE = 110;

const styles = StyleSheet.create({
  unmeasured: { opacity: 0 },
  card: {
    marginHorizontal: 16,
    padding: CARD_PADDING,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: appTheme.colors.primary.yellow,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: withAlpha(appTheme.colors.black, 0.2),
  },
  texts: { flex: 1 },
  title: {
    fontFamily: appTheme.fonts.black,
    fontSize: 16,
    lineHeight: 20,
    color: appTheme.colors.black,
  },
  desc: {
    fontFamily: appTheme.fonts.medium,
    fontSize: 12,
    lineHeight: 16,
    color: appTheme.colors.black,
  },
  // reaches 30 px beyond the card's right edge and 50 px beyond its bottom edge
  picture: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    marginRight: -(CARD_PADDING + 30),
    marginBottom: -(CARD_PADDING + 50),
  },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
});
