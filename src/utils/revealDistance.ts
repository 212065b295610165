/** A stretch along the scroll axis, in points from one edge, the same for every stretch compared. */
export interface Span {
  top: number;
  bottom: number;
}

/** Room kept between a focused field and the edge it is brought to (its label sits on its border). */
const REVEAL_MARGIN = 16;

/**
 * How far to scroll (down when positive) so that the field lies inside the visible stretch with
 * some room around it; 0 when it does already. A field taller than the stretch shows its top.
 */
export function revealDistance(field: Span, visible: Span, margin = REVEAL_MARGIN): number {
  const roomAbove = field.top - (visible.top + margin);
  if (roomAbove < 0) return roomAbove;
  const overBelow = field.bottom - (visible.bottom - margin);
  // never so far that the field's top leaves the stretch
  return Math.max(0, Math.min(overBelow, roomAbove));
}
