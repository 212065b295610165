import dayjs from 'dayjs';

import { HealthHistoryResolution } from '@/services/health/healthTypes';

/** The spans of the step history, in the order of the chips and the pages. */
export const TimeSpan = {
  today: 'today',
  week: 'week',
  month: 'month',
  alltime: 'alltime',
} as const;
export type TimeSpan = (typeof TimeSpan)[keyof typeof TimeSpan];

export const TIME_SPANS: readonly TimeSpan[] = Object.values(TimeSpan);

/** The period a page shows, fixed when the page is created. */
export interface HistoryInterval {
  from: Date;
  to: Date;
  resolution: HealthHistoryResolution;
}

/** How far back "all time" reaches: this month and the eleven before it. */
const ALLTIME_EARLIER_MONTHS = 11;

const spanStart: Record<TimeSpan, (now: dayjs.Dayjs) => dayjs.Dayjs> = {
  today: (now) => now.startOf('day'),
  week: (now) => now.startOf('week'),
  month: (now) => now.startOf('month'),
  alltime: (now) => now.startOf('month').subtract(ALLTIME_EARLIER_MONTHS, 'month'),
};

const spanResolution: Record<TimeSpan, HealthHistoryResolution> = {
  today: HealthHistoryResolution.HOUR,
  week: HealthHistoryResolution.DAY,
  month: HealthHistoryResolution.DAY,
  alltime: HealthHistoryResolution.MONTH_AVERAGE,
};

/**
 * A span's interval up to `now`, starting no earlier than the local day the account was
 * created on (the week follows the date library's locale).
 */
export function getInterval(
  timespan: TimeSpan,
  now: Date,
  accountCreatedAt: string | Date | undefined,
): HistoryInterval {
  const start = spanStart[timespan](dayjs(now));
  const accountStart = accountCreatedAt ? dayjs(accountCreatedAt).startOf('day') : undefined;
  const from = accountStart?.isValid() && accountStart.isAfter(start) ? accountStart : start;
  return { from: from.toDate(), to: now, resolution: spanResolution[timespan] };
}
