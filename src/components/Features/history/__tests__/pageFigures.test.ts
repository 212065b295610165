/*
 * Checks the text and numbers a history page shows: the date line under the chart, the steps not
 * yet credited and the rounded totals. All of it is plain input and output with a fixed "now", so
 * no health store or backend is involved.
 */
import { HealthHistoryResolution } from '@/services/health/healthTypes';

import { getPageFigures, intervalSubtitle, nonConvertedSteps } from '../pageFigures';

const now = new Date(2024, 5, 15, 14, 30);
const interval = (from: Date, to = now) => ({ from, to, resolution: HealthHistoryResolution.DAY });

describe('the page figures', () => {
  // The year appears as soon as one end lies outside the year of "now", as in the third row.
  it.each([
    [interval(new Date(2024, 5, 15)), '15/06'],
    [interval(new Date(2024, 5, 1)), '01/06 - 15/06'],
    [interval(new Date(2023, 6, 1)), '01/07/2023 - 15/06/2024'],
    [interval(new Date(2023, 5, 15)), '15/06/2023'],
  ])('writes the interval %p as %p', (span, text) => {
    expect(intervalSubtitle(span, now)).toBe(text);
  });

  // 12000 - 9000.4 = 2999.6 rounds to 3000. More credited than walked gives 0, and so does a
  // missing operand on either side.
  it.each([
    [12000, 9000.4, 3000],
    [9000, 12000, 0],
    [8000.5, 0, 8001],
    [undefined, 10, 0],
    [10, undefined, 0],
  ])('counts %p walked against %p credited as %p non-converted', (total, credited, left) => {
    expect(nonConvertedSteps(total, credited)).toBe(left);
  });

  // The distance passes through unrounded. The non-converted steps are 30250.5 - 30000 = 250.5,
  // rounded to 251.
  it('rounds the average day and the energy, halves upwards', () => {
    expect(
      getPageFigures({
        history: {
          steps: [],
          averageStepsPerDay: 4321.5,
          totalSteps: 30250.5,
          distance: 2963.8,
          energy: 1210.5,
        },
        cumulatedCoins: 42,
        cumulatedSteps: 30000,
      }),
    ).toEqual({ steps: 4322, distance: 2963.8, energy: 1211, coins: 42, nonConvertedSteps: 251 });
  });

  it('reads an empty span as zeros', () => {
    expect(
      getPageFigures({
        history: { steps: [], averageStepsPerDay: 0, totalSteps: 0, distance: 0, energy: 0 },
        cumulatedCoins: undefined,
        cumulatedSteps: undefined,
      }),
    ).toEqual({ steps: 0, distance: 0, energy: 0, coins: 0, nonConvertedSteps: 0 });
  });
});
