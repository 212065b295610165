import { useState } from 'react';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** A shared value as React state, for drawing what the UI thread computes. */
export function useSharedMirror<T>(shared: SharedValue<T>): T {
  const [value, setValue] = useState(() => shared.value);
  useAnimatedReaction(
    () => shared.value,
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setValue, next);
    },
    [shared],
  );
  return value;
}
