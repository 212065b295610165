/**
 * Orders records by their `order`, smaller first, those without a number (null, or missing
 * altogether) last; equal orders compare as 0, so a stable sort keeps them as they came.
 */
export function sortByOrder(a: { order?: number | null }, b: { order?: number | null }): number {
  const first = a.order ?? null;
  const second = b.order ?? null;
  if (first === second) return 0;
  if (first === null) return 1;
  if (second === null) return -1;
  return first - second;
}
