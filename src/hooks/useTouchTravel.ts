import { useMemo } from 'react';
import { useSharedValue } from 'react-native-reanimated';

interface TouchPoint {
  absoluteX: number;
  absoluteY: number;
}

interface TouchTravel {
  /** marks the touch-down point; call it from the pan's `onBegin` */
  begin(event: TouchPoint): void;
  /** px the finger has travelled along the axis since it touched down */
  travel(event: TouchPoint): number;
}

/**
 * A pan's own translation starts only where the gesture activated, some px after the finger
 * touched down, so a drag measured by it reads short. This counts from the touch-down point.
 */
export function useTouchTravel(axis: 'x' | 'y'): TouchTravel {
  const touchDown = useSharedValue(0);
  return useMemo(() => {
    const position = (event: TouchPoint) => {
      'worklet';
      return axis === 'x' ? event.absoluteX : event.absoluteY;
    };
    return {
      begin(event) {
        'worklet';
        touchDown.value = position(event);
      },
      travel(event) {
        'worklet';
        return position(event) - touchDown.value;
      },
    };
  }, [axis, touchDown]);
}
