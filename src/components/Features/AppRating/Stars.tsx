import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import { triggerHapticFeedback } from '@/utils/triggerHapticFeedback';

import { STAR_GAP, STAR_SIZE, starsFromX } from './ratingRules';
import { StarIcon } from './StarIcon';

/** Five stars to tap, or to swipe over; the value under the finger when it lifts is the rating. */
export function Stars({ onRate }: { onRate: (rating: number) => void }) {
  const [shown, setShown] = useState(0);
  const rated = useRef(false);
  const shownRef = useRef(0);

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

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-4, 4])
        .onUpdate(({ x }) => {
          scheduleOnRN(onMove, x);
        })
        .onEnd(({ x }) => {
          scheduleOnRN(onLift, x);
        }),
    // the handlers read refs only
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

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
            accessibilityRole="button"
            // the star's number says what it gives, in any language
            accessibilityLabel={String(star)}
            onPress={() => rate(star)}
          >
            <StarIcon size={STAR_SIZE} filled={shown >= star} />
          </Pressable>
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
