/*
 * Pins the exact ticks for given ranges and wanted counts, where the count is only a guide to the
 * step.
 */
import { niceTicks } from '../niceTicks';

describe('niceTicks', () => {
  it.each([
    [0, 12345, 4, [0, 2000, 4000, 6000, 8000, 10000, 12000]],
    [1, 31, 5, [5, 10, 15, 20, 25, 30]],
    [1, 30, 5, [5, 10, 15, 20, 25, 30]],
    [1, 28, 5, [5, 10, 15, 20, 25]],
    [1, 12, 2, [5, 10]],
    [0, 3, 4, [0, 1, 2, 3]],
    [0, 0.9, 3, [0, 0.2, 0.4, 0.6, 0.8]],
    [0, 70, 4, [0, 20, 40, 60]],
    [0, 80, 4, [0, 20, 40, 60, 80]],
    [0, 100, 4, [0, 20, 40, 60, 80, 100]],
    [0, 150, 4, [0, 50, 100, 150]],
    [7, 7, 4, [7]],
    [0, 0, 4, [0]],
  ])('from %p to %p with about %p ticks: %p', (start, stop, count, ticks) => {
    // From 0 to 70 the raw step 17.5 becomes 20, so the last tick is 60. Equality is exact, so
    // fractions such as 0.6 must carry no rounding residue.
    expect(niceTicks(start, stop, count)).toEqual(ticks);
  });

  it('gives nothing for a reversed range', () => {
    expect(niceTicks(10, 1, 4)).toEqual([]);
  });
});
