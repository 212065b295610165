import { co2Of, distanceOf, energyOf } from './healthFigures';
import {
  type HealthHistoryData,
  type HealthHistoryItem,
  HealthHistoryResolution,
  type MonthSample,
  type StepSample,
} from './healthTypes';
import { localDayKey } from './localDay';

/** A distance measured for one row's bucket. */
export interface DistanceSample {
  from: Date;
  value: number;
}

const sum = (values: Iterable<number>): number => {
  let total = 0;
  for (const value of values) total += value;
  return total;
};

function sumByKey(rows: readonly { from: Date; value: number }[], keyOf: (date: Date) => string) {
  const sums = new Map<string, number>();
  for (const row of rows) {
    const key = keyOf(row.from);
    sums.set(key, (sums.get(key) ?? 0) + row.value);
  }
  return sums;
}

const monthKey = (date: Date) => `${date.getFullYear()}-${date.getMonth()}`;

/**
 * One row per calendar month, in the order the months first appear; each value is the month's
 * average of steps per day over the days the history holds for it.
 */
export function getAverageStepsPerMonth(rows: readonly StepSample[]): MonthSample[] {
  const months = new Map<string, { from: Date; total: number; days: Set<string> }>();
  for (const row of rows) {
    const key = monthKey(row.from);
    const month = months.get(key) ?? {
      from: new Date(row.from.getFullYear(), row.from.getMonth(), 1),
      total: 0,
      days: new Set<string>(),
    };
    month.total += row.value;
    month.days.add(localDayKey(row.from));
    months.set(key, month);
  }
  return [...months.values()].map(({ from, total, days }) => ({ from, value: total / days.size }));
}

const bucketKeyOf = (resolution: HealthHistoryResolution): ((date: Date) => string) =>
  resolution === HealthHistoryResolution.MINUTE || resolution === HealthHistoryResolution.HOUR
    ? (date) => String(date.getTime())
    : localDayKey;

/** One history item per row; a row's distance is the measured one when given, else its steps'. */
export function mergeStepsAndDistance(
  rows: readonly (StepSample | MonthSample)[],
  distances: readonly DistanceSample[],
  resolution: HealthHistoryResolution,
): HealthHistoryItem[] {
  const keyOf = bucketKeyOf(resolution);
  const measured = sumByKey(distances, keyOf);
  return rows.map(({ from, value }) => ({
    from,
    steps: value,
    energy: energyOf(value),
    distance: measured.get(keyOf(from)) ?? distanceOf(value),
  }));
}

/** The rows of a span with their totals and averages. */
export function summariseHistory(
  rows: readonly StepSample[],
  resolution: HealthHistoryResolution,
): HealthHistoryData {
  const totalSteps = sum(rows.map((row) => row.value));
  let steps: (StepSample | MonthSample)[] = [...rows];
  let perUnit: number[];
  if (resolution === HealthHistoryResolution.MONTH_AVERAGE) {
    steps = getAverageStepsPerMonth(rows);
    perUnit = steps.map((month) => month.value);
  } else {
    perUnit = [...sumByKey(rows, localDayKey).values()];
  }
  const averageStepsPerDay = perUnit.length === 0 ? 0 : sum(perUnit) / perUnit.length;
  return {
    steps,
    totalSteps,
    averageStepsPerDay,
    energy: energyOf(totalSteps),
    co2: co2Of(totalSteps),
    distance: distanceOf(averageStepsPerDay),
    history: mergeStepsAndDistance(steps, [], resolution),
  };
}
