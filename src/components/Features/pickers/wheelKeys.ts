/**
 * Where a key moves a wheel of `count` rows from row `index`, as on a slider: up and right to the
 * next (higher) value, down and left to the one before, Home and End to the ends. Undefined for a
 * key that does not move it.
 */
export function wheelKeyTarget(key: string, index: number, count: number): number | undefined {
  const last = count - 1;
  switch (key) {
    case 'ArrowUp':
    case 'ArrowRight':
      return Math.min(last, index + 1);
    case 'ArrowDown':
    case 'ArrowLeft':
      return Math.max(0, index - 1);
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return undefined;
  }
}
