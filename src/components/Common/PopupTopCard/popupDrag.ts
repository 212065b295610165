export type PopupAlignment = 'top' | 'bottom';

/** The furthest the card can be pulled away from its edge, px. */
const OVER_DRAG = 30;
/** Share of the card's off-screen distance past which a release flicks it away. */
const DISMISS_SHARE = 0.33;

/** +1 when the card's edge is the bottom one, −1 for the top: the direction out of view. */
export function outward(alignment: PopupAlignment): number {
  'worklet';
  return alignment === 'top' ? -1 : 1;
}

export function overDragPadding(alignment: PopupAlignment): number {
  'worklet';
  return -outward(alignment) * OVER_DRAG;
}

/** The card follows the finger, away from its edge by 30 px at most, towards it without limit. */
export function popupDragOffset(translationY: number, alignment: PopupAlignment): number {
  'worklet';
  return alignment === 'top'
    ? Math.min(translationY, OVER_DRAG)
    : Math.max(translationY, -OVER_DRAG);
}

type PopupRelease = 'springBack' | 'coast' | 'dismiss';

/** What a release does: spring back from the stop, coast when short of the limit, else leave. */
export function popupRelease(
  offset: number,
  start: number,
  alignment: PopupAlignment,
): PopupRelease {
  'worklet';
  if (offset === overDragPadding(alignment)) {
    return 'springBack';
  }
  return Math.abs(offset) < DISMISS_SHARE * start ? 'coast' : 'dismiss';
}

/** After coasting: back home when still short of the limit, else leave. */
export function popupAfterCoast(offset: number, start: number): 'springBack' | 'dismiss' {
  'worklet';
  return Math.abs(offset) < DISMISS_SHARE * start ? 'springBack' : 'dismiss';
}
