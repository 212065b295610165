import { useEffect, useState } from 'react';
import { useAnimatedReaction, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const NO_BOUNCE = { overshootClamping: true } as const;

/** A whole number that springs to `target` and is drawn again at each new value on the way. */
export function useShownCount(target: number): number {
  const count = useSharedValue(0);
  const [shown, setShown] = useState(0);

  useEffect(() => {
    count.value = withSpring(target, NO_BOUNCE);
  }, [count, target]);

  useAnimatedReaction(
    () => Math.round(count.value),
    (now, before) => {
      if (now !== before) scheduleOnRN(setShown, now);
    },
  );
  return shown;
}
