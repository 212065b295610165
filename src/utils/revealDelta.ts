/** A stretch of the screen from `top` to `bottom`, in the same units as every other. */
export interface Span {
  top: number;
  bottom: number;
}

/**
 * How far content must scroll (positive: down the page) to bring `box` whole into `view` with the
 * least movement; 0 when it is there already. A box taller than the view shows its top.
 */
export function revealDelta(box: Span, view: Span): number {
  if (box.top < view.top || box.bottom - box.top > view.bottom - view.top) {
    return box.top - view.top;
  }
  if (box.bottom > view.bottom) return box.bottom - view.bottom;
  return 0;
}
