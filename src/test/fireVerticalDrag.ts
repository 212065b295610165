import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** Where the finger lands, in page px. */
const TOUCH_DOWN = { absoluteX: 195, absoluteY: 600 };
/** A real pan takes hold this many px after touch-down, and its own translation starts there. */
const TAKES_HOLD = 10;

function at(distance: number) {
  const translationY = Math.sign(distance) * Math.max(0, Math.abs(distance) - TAKES_HOLD);
  return { ...TOUCH_DOWN, absoluteY: TOUCH_DOWN.absoluteY + distance, translationY };
}

/**
 * A finger on the pan `testId` that moves through `moves` (px from the touch-down point, down
 * positive) and lets go at the last, as the gesture library reports it.
 */
export function fireVerticalDrag(testId: string, moves: readonly number[], velocityY = 0) {
  const last = moves[moves.length - 1] ?? 0;
  fireGestureHandler(getByGestureTestId(testId), [
    { state: State.BEGAN, ...TOUCH_DOWN, translationY: 0 },
    ...moves.map((distance) => ({ state: State.ACTIVE, ...at(distance) })),
    { state: State.END, ...at(last), velocityY },
  ]);
}

/** Swipes a bottom sheet down by `distance` px from the touch-down point. */
export const swipeSheetDown = (distance = 150) =>
  fireVerticalDrag('modal-sheet', [distance / 2, distance]);
