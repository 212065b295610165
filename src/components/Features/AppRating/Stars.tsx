import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import { triggerHapticFeedback } from '@/utils/triggerHapticFeedback';

import { STAR_GAP, STAR_SIZE, starsFromX } from './ratingRules';
import { StarIcon } from './StarIcon';

const ROW_PADDING = 32;

export interface StarsProps {
  onRate: (rating: number) => void;
  /** the sheet's drag, which waits while a swipe runs over the stars */
  sheetGesture?: GestureType;
}

/**
 * Five stars to press, or to swipe over; the value under the finger when it lifts is the rating.
 * Each star is a button of its own, so a keyboard or a screen reader can rate as well.
 */
export function Stars({ onRate, sheetGesture }: StarsProps) {
  const [shown, setShown] = useState(0);
  const rated = useRef(false);
  const shownRef = useRef(0);

  const show = (value: number) => {
    if (value === shownRef.current) return;
    shownRef.current = value;
    setShown(value);
    triggerHapticFeedback();
  };

  // a swipe that ends on a star is also a press of it: the first answer counts
  const rate = (value: number) => {
    if (rated.current) return;
    rated.current = true;
    shownRef.current = value;
    setShown(value);
    onRate(value);
  };

  const swipe = useMemo(() => {
    const pan = Gesture.Pan()
      .activeOffsetX([-4, 4])
      .shouldCancelWhenOutside(false)
      // eslint-disable-next-line react-hooks/refs -- the swipe calls it on touch, not during render
      .onUpdate(({ x }) => {
        scheduleOnRN(onMove, x);
      })
      // eslint-disable-next-line react-hooks/refs -- the swipe calls it on touch, not during render
      .onEnd(({ x }) => {
        scheduleOnRN(onLift, x);
      });
    if (sheetGesture) pan.blocksExternalGesture(sheetGesture);
    return pan;
    // the handlers read refs only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sheetGesture]);

  function onMove(x: number) {
    if (!rated.current) show(starsFromX(x));
  }

  function onLift(x: number) {
    const value = starsFromX(x);
    if (value > 0) rate(value);
  }

  return (
    <GestureDetector gesture={swipe}>
      <View style={styles.row} testID="rating-stars">
        {[1, 2, 3, 4, 5].map((star) => (
          <Pressable
            key={star}
            role="button"
            // the star's number says what it gives, in any language
            aria-label={String(star)}
            hitSlop={STAR_TOUCH_BEYOND}
            onPress={() => rate(star)}
          >
            <StarIcon size={STAR_SIZE} filled={shown >= star} />
          </Pressable>
        ))}
      </View>
    </GestureDetector>
  );
}

// the row's height above and below the stars takes taps too
const STAR_TOUCH_BEYOND = { top: ROW_PADDING, bottom: ROW_PADDING } as const;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: STAR_GAP,
    paddingVertical: ROW_PADDING,
    alignSelf: 'stretch',
  },
});
