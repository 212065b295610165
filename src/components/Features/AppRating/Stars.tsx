import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import { triggerHapticFeedback } from '@/utils/triggerHapticFeedback';

import { STAR_GAP, STAR_SIZE, starAt, STARS_WIDTH, starsFromX } from './ratingRules';
import { StarIcon } from './StarIcon';

export interface StarsProps {
  onRate: (rating: number) => void;
  /** the sheet's drag, which waits while a swipe runs over the stars */
  sheetGesture?: GestureType;
}

/** Five stars to tap, or to swipe over; the value under the finger when it lifts is the rating. */
export function Stars({ onRate, sheetGesture }: StarsProps) {
  const [shown, setShown] = useState(0);
  const rated = useRef(false);
  const shownRef = useRef(0);
  // where the first star starts in the row, for taps
  const starsStart = useRef(0);

  const show = (value: number) => {
    if (value === shownRef.current) return;
    shownRef.current = value;
    setShown(value);
    triggerHapticFeedback();
  };

  const rate = (value: number) => {
    rated.current = true;
    shownRef.current = value;
    setShown(value);
    onRate(value);
  };

  const swipe = useMemo(() => {
    const pan = Gesture.Pan()
      .activeOffsetX([-4, 4])
      .shouldCancelWhenOutside(false)
      .onUpdate(({ x }) => {
        scheduleOnRN(onMove, x);
      })
      .onEnd(({ x }) => {
        scheduleOnRN(onLift, x);
      });
    const tap = Gesture.Tap().onEnd(({ x }) => {
      scheduleOnRN(onTap, x);
    });
    if (sheetGesture) {
      pan.blocksExternalGesture(sheetGesture);
      tap.blocksExternalGesture(sheetGesture);
    }
    return Gesture.Exclusive(pan, tap);
    // the handlers read refs only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sheetGesture]);

  function onMove(x: number) {
    if (!rated.current) show(starsFromX(x));
  }

  function onTap(x: number) {
    const star = starAt(x - starsStart.current);
    if (star > 0) rate(star);
  }

  function onLift(x: number) {
    const value = starsFromX(x);
    if (value > 0) rate(value);
  }

  return (
    <GestureDetector gesture={swipe}>
      <View
        style={styles.row}
        testID="rating-stars"
        onLayout={(event) => {
          starsStart.current = (event.nativeEvent.layout.width - STARS_WIDTH) / 2;
        }}
      >
        {[1, 2, 3, 4, 5].map((star) => (
          <View
            key={star}
            accessible
            accessibilityRole="button"
            // the star's number says what it gives, in any language
            accessibilityLabel={String(star)}
          >
            <StarIcon size={STAR_SIZE} filled={shown >= star} />
          </View>
        ))}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: STAR_GAP,
    paddingVertical: 32,
    alignSelf: 'stretch',
  },
});
