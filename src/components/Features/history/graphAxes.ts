import dayjs from 'dayjs';

import { niceTicks } from './niceTicks';
import type { HistoryInterval, TimeSpan } from './timeSpan';

interface XTick {
  value: number;
  label: string;
}

type Domain = readonly [number, number];

/** A sample as the chart places it. */
export interface GraphSample {
  from: Date;
  value: number;
}

const HOUR_TICKS = [0, 6, 12, 18] as const;
const WEEK_DAYS = 7;
const MONTH_TICK_COUNT = 5;
const ALLTIME_MONTHS = 12;
const ALLTIME_TICK_COUNT = 2;

const daysInMonthOf = (date: Date) => dayjs(date).daysInMonth();

/** The month before the first of the twelve months that "all time" shows. */
const referenceMonth = (interval: HistoryInterval) =>
  dayjs(interval.to).startOf('month').subtract(ALLTIME_MONTHS, 'month');

const monthIndex = (date: dayjs.Dayjs) => date.year() * 12 + date.month();

/** The span of numbers the chart's width covers: one slot per whole number in it. */
export function getDomain(timespan: TimeSpan, interval: HistoryInterval): Domain {
  switch (timespan) {
    case 'today':
      // 24 hours in 25 slots: the last one stays empty.
      return [0, 25];
    case 'week':
      return [0, WEEK_DAYS];
    case 'month':
      // Slot 0 stays empty; the days are 1 to the month's length.
      return [0, daysInMonthOf(interval.from) + 1];
    case 'alltime':
      return [1, ALLTIME_MONTHS + 1];
    default: {
      const never: never = timespan;
      return never;
    }
  }
}

/** Where a sample's bar starts, in the domain's numbers. */
export function getX(timespan: TimeSpan, interval: HistoryInterval, sample: GraphSample): number {
  const from = dayjs(sample.from);
  switch (timespan) {
    case 'today':
      return from.hour();
    case 'week':
      return from.startOf('day').diff(from.startOf('week'), 'day');
    case 'month':
      return from.date();
    case 'alltime':
      return monthIndex(from) - monthIndex(referenceMonth(interval));
    default: {
      const never: never = timespan;
      return never;
    }
  }
}

/** The x-axis ticks, each with its value in the domain and its label. */
export function getTicksX(timespan: TimeSpan, interval: HistoryInterval): XTick[] {
  switch (timespan) {
    case 'today':
      return HOUR_TICKS.map((hour) => ({ value: hour, label: `${hour}h` }));
    case 'week': {
      const weekStart = dayjs(interval.to).startOf('week');
      return Array.from({ length: WEEK_DAYS }, (_, day) => ({
        value: day,
        label: weekStart.add(day, 'day').format('ddd'),
      }));
    }
    case 'month':
      return niceTicks(1, daysInMonthOf(interval.from), MONTH_TICK_COUNT).map((day) => ({
        value: day,
        label: String(day),
      }));
    case 'alltime': {
      const reference = referenceMonth(interval);
      return niceTicks(1, ALLTIME_MONTHS, ALLTIME_TICK_COUNT).map((months) => ({
        value: months,
        label: reference.add(months, 'month').format('MMM YYYY'),
      }));
    }
    default: {
      const never: never = timespan;
      return never;
    }
  }
}
