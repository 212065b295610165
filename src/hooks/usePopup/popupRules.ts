/** Where a popup waits before its first slide-in: far above its resting place. */
export const HIDDEN_OFFSET = -600;
/** The furthest a popup follows a downward drag, px. */
export const OVER_DRAG_PADDING = 30;
/** Share of `start` that an upward push must reach for the popup to leave. */
const DISMISS_SHARE = 0.4;

/** The popup follows the finger, at most 30 px down and without limit upwards. */
export function popupDragOffset(translationY: number): number {
  'worklet';
  return Math.min(translationY, OVER_DRAG_PADDING);
}

export type PopupRelease = 'springBack' | 'coast' | 'dismiss';

const dismissLimit = (start: number) => {
  'worklet';
  return Math.abs(DISMISS_SHARE * start);
};

/**
 * What a release does: untouched or pulled down springs back; pushed up by less than 40 % of
 * `start` coasts on; further than that leaves.
 */
export function popupRelease(offset: number, start: number): PopupRelease {
  'worklet';
  if (offset >= 0 && offset <= OVER_DRAG_PADDING) return 'springBack';
  return Math.abs(offset) < dismissLimit(start) ? 'coast' : 'dismiss';
}

/** After coasting: back to rest while still short of the limit, else leave. */
export function popupAfterCoast(offset: number, start: number): 'springBack' | 'dismiss' {
  'worklet';
  return Math.abs(offset) < dismissLimit(start) ? 'springBack' : 'dismiss';
}

/** Lifts the card, the inset above it and the popups stacked above it clear of the top edge. */
export function dismissTarget(start: number, posY: number): number {
  'worklet';
  return -(start + posY);
}
