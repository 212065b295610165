/*
 * Checks how rows of steps become totals, averages and history items. The cases pin down which
 * figure rests on the total and which on the daily average, and how rows are grouped by local day
 * or calendar month. Rows are built from local dates, as the grouping keys are local too.
 */
import { HealthHistoryResolution, type StepSample } from './healthTypes';
import { getAverageStepsPerMonth, mergeStepsAndDistance, summariseHistory } from './historySummary';

/**
 * `month` counts from 0, so 4 is May. `to` may equal `from` because the summary groups by `from`
 * alone.
 */
const day = (year: number, month: number, date: number, value: number): StepSample => {
  const from = new Date(year, month, date);
  return { from, to: from, value };
};

describe('a history with its totals', () => {
  it('averages a day history per day and takes the distance from the average', () => {
    const rows = [day(2024, 4, 1, 1000), day(2024, 4, 2, 0), day(2024, 4, 3, 2000)];
    const summary = summariseHistory(rows, HealthHistoryResolution.DAY);
    // The day with 0 steps counts in the average: 3000 / 3 = 1000. Energy and CO2 use the total,
    // 3000 × 0.04 = 120, but distance uses the average, 1000 × 0.6858 = 685.8.
    expect(summary).toMatchObject({ totalSteps: 3000, averageStepsPerDay: 1000, energy: 120 });
    expect(summary.distance).toBeCloseTo(685.8);
    expect(summary.co2).toBeCloseTo(0.6);
    expect(summary.history[2]).toEqual({
      from: rows[2].from,
      steps: 2000,
      energy: 80,
      distance: 2000 * 0.6858,
    });
  });

  it('counts the hours of one day as that day', () => {
    const hour = (h: number, value: number): StepSample => ({
      from: new Date(2024, 4, 1, h),
      to: new Date(2024, 4, 1, h + 1),
      value,
    });
    const summary = summariseHistory([hour(8, 300), hour(12, 700)], HealthHistoryResolution.HOUR);
    // Both hours share one local day, so they add up to one day of 1000 rather than averaging to
    // 500. The history still has an item per hour.
    expect(summary.averageStepsPerDay).toBe(1000);
    expect(summary.history).toHaveLength(2);
  });

  it('gives zeros for an empty history', () => {
    // No rows means no units to average over; without the guard for that, 0 / 0 would give NaN.
    expect(summariseHistory([], HealthHistoryResolution.MONTH_AVERAGE)).toEqual({
      steps: [],
      totalSteps: 0,
      averageStepsPerDay: 0,
      energy: 0,
      co2: 0,
      distance: 0,
      history: [],
    });
  });

  it('turns days into month averages; the total still counts every day', () => {
    const rows = [
      day(2024, 3, 29, 3000),
      day(2024, 3, 30, 5000),
      day(2024, 4, 1, 6000),
      day(2024, 4, 2, 6000),
      day(2024, 4, 3, 9000),
    ];
    const summary = summariseHistory(rows, HealthHistoryResolution.MONTH_AVERAGE);
    expect(summary.totalSteps).toBe(29_000);
    expect(summary.steps).toEqual([
      { from: new Date(2024, 3, 1), value: 4000 },
      { from: new Date(2024, 4, 1), value: 7000 },
    ]);
    // April is 8000 / 2 = 4000 and May 21,000 / 3 = 7000, so the average is 11,000 / 2 = 5500.
    // Averaging over the five days would give 5800.
    expect(summary.averageStepsPerDay).toBe(5500);
    expect(summary.history.map((item) => item.steps)).toEqual([4000, 7000]);
  });
});

describe('month averages and history items', () => {
  it('averages over the days each month holds, a day read twice counting once', () => {
    const rows = [day(2024, 0, 31, 100), day(2024, 0, 31, 300), day(2024, 1, 1, 50)];
    // January's two rows are the same day, so 100 + 300 is divided by one distinct day, not by two
    // rows.
    expect(getAverageStepsPerMonth(rows).map((month) => month.value)).toEqual([400, 50]);
  });

  it('prefers a measured distance for the same bucket', () => {
    const rows = [day(2024, 4, 1, 1000), day(2024, 4, 2, 1000)];
    const items = mergeStepsAndDistance(
      rows,
      [{ from: new Date(2024, 4, 2, 10), value: 800 }],
      HealthHistoryResolution.DAY,
    );
    // The 10:00 measurement matches the midnight row because day histories are keyed by local day;
    // at HOUR the exact times would have to be equal. The first row has no measurement and falls
    // back to 1000 × 0.6858.
    expect(items.map((item) => item.distance)).toEqual([685.8, 800]);
  });
});
