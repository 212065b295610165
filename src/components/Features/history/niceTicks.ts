const E10 = Math.sqrt(50);
const E5 = Math.sqrt(10);
const E2 = Math.sqrt(2);

/**
 * Round ticks from `start` to `stop`, about `count` of them: the multiples, ascending, of a step
 * of 1, 2, 5 or 10 times a power of ten.
 */
export function niceTicks(start: number, stop: number, count: number): number[] {
  if (start === stop) return [start];
  if (!(stop > start) || !(count > 0)) return [];
  const rawStep = (stop - start) / count;
  const power = Math.floor(Math.log10(rawStep));
  const mantissa = rawStep / 10 ** power;
  const factor = mantissa >= E10 ? 10 : mantissa >= E5 ? 5 : mantissa >= E2 ? 2 : 1;
  // A step below 1 is applied as a division by its inverse, so 3 × 0.1 reads 0.3 exactly.
  const perUnit = power < 0 ? 10 ** -power / factor : 1 / (factor * 10 ** power);
  const tickAt = power < 0 ? (i: number) => i / perUnit : (i: number) => i * factor * 10 ** power;
  const ticks: number[] = [];
  for (let i = Math.ceil(start * perUnit); i <= Math.floor(stop * perUnit); i += 1) {
    ticks.push(tickAt(i));
  }
  return ticks;
}
