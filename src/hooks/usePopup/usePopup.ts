import { useCallback, useMemo, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { type SharedValue, useSharedValue, withDecay, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLatest } from '@/hooks/useLatest';
import { useTouchTravel } from '@/hooks/useTouchTravel';

import {
  dismissTarget,
  HIDDEN_OFFSET,
  popupAfterCoast,
  popupDragOffset,
  popupRelease,
} from './popupRules';

const BACK_SPRING = { stiffness: 80, mass: 0.9, overshootClamping: true } as const;
const SWIPE_OUT_SPRING = { mass: 0.1 } as const;
const DISMISS_SPRING = { stiffness: 80, mass: 1 } as const;
const COAST_DECELERATION = 0.6;

export interface PopupOptions {
  /** runs once a slide-out has come to its end */
  dismissCallback?: () => void;
}

export interface Popup {
  /** the pan gesture the container attaches to the card */
  gesture: ReturnType<typeof Gesture.Pan>;
  /** the card's vertical translation, px: 0 at rest, negative above */
  offset: SharedValue<number>;
  /** starts the slide-out and returns at once */
  dismiss(): void;
  setStart(start: number): void;
  /** the container's height plus the top safe-area inset, px; 0 until measured */
  start: number;
  setInitPosY(posY: number): void;
  /** true once the current touch has become a drag, until the next touch or press */
  dragged: SharedValue<boolean>;
}

/** A slide-down popup's position, its drag gesture and its dismissal. */
export function usePopup({ dismissCallback }: PopupOptions = {}): Popup {
  const offset = useSharedValue(HIDDEN_OFFSET);
  const [start, setStartState] = useState(0);
  const startValue = useSharedValue(0);
  const posY = useSharedValue(0);
  const travel = useTouchTravel('y');
  const dragged = useSharedValue(false);
  const latestCallback = useLatest(dismissCallback);

  const runDismissCallback = useCallback(() => latestCallback.current?.(), [latestCallback]);

  const setStart = useCallback(
    (value: number) => {
      startValue.value = value;
      setStartState(value);
    },
    [startValue],
  );

  const setInitPosY = useCallback(
    (value: number) => {
      posY.value = value;
    },
    [posY],
  );

  const dismiss = useCallback(() => {
    // a newer animation cuts this one short, and a cut-short spring runs no callback
    offset.value = withSpring(dismissTarget(start, posY.value), DISMISS_SPRING, (finished) => {
      if (finished) scheduleOnRN(runDismissCallback);
    });
  }, [offset, posY, start, runDismissCallback]);

  const gesture = useMemo(() => {
    const springBack = () => {
      'worklet';
      offset.value = withSpring(0, BACK_SPRING);
    };
    const swipeOut = () => {
      'worklet';
      offset.value = withSpring(
        dismissTarget(startValue.value, posY.value),
        SWIPE_OUT_SPRING,
        (finished) => {
          if (finished) scheduleOnRN(runDismissCallback);
        },
      );
    };
    return Gesture.Pan()
      .withTestId('popup')
      .averageTouches(true)
      .onBegin((event) => {
        travel.begin(event);
        dragged.value = false;
      })
      .onStart(() => {
        dragged.value = true;
      })
      .onUpdate((event) => {
        offset.value = popupDragOffset(travel.travel(event));
      })
      .onEnd(({ velocityY }) => {
        const release = popupRelease(offset.value, startValue.value);
        if (release === 'springBack') springBack();
        else if (release === 'dismiss') swipeOut();
        else {
          offset.value = withDecay(
            {
              velocity: velocityY,
              deceleration: COAST_DECELERATION,
              clamp: [-startValue.value, 0],
            },
            (finished) => {
              if (!finished) return;
              if (popupAfterCoast(offset.value, startValue.value) === 'springBack') springBack();
              else swipeOut();
            },
          );
        }
      });
  }, [offset, startValue, posY, travel, dragged, runDismissCallback]);

  return { gesture, offset, dismiss, setStart, start, setInitPosY, dragged };
}

/**
 * A popup card's press handler: the release that ends a drag also reads as a press, so that one
 * is dropped; a tap counts at any point, during the slide-in too.
 */
export const pressUnlessDragged =
  ({ dragged }: Pick<Popup, 'dragged'>, onPress: () => void) =>
  (): void => {
    const endsDrag = dragged.value;
    dragged.value = false;
    if (!endsDrag) onPress();
  };
