export const OUTLINE_RADIUS = 26;

/** Length of the outline of a w × h rectangle with corner radii r, clamped as SVG clamps them. */
export function roundedRectLength(w: number, h: number, r: number = OUTLINE_RADIUS): number {
  const rx = Math.min(r, w / 2);
  const ry = Math.min(r, h / 2);
  // Ramanujan's ellipse perimeter: the four corners together make one ellipse.
  const corners = Math.PI * (3 * (rx + ry) - Math.sqrt((3 * rx + ry) * (rx + 3 * ry)));
  return 2 * (w - 2 * rx) + 2 * (h - 2 * ry) + corners;
}
