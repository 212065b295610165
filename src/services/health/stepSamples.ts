import dayjs from 'dayjs';

import type { StepBucket } from '@/platform/fitness';

import type { StepSample } from './healthTypes';

/** Google Fit's buckets as history rows; their bounds are milliseconds as decimal text. */
export const samplesOfBuckets = (buckets: readonly StepBucket[]): StepSample[] =>
  buckets.map((bucket) => ({
    from: new Date(parseInt(bucket.from, 10)),
    to: new Date(parseInt(bucket.to, 10)),
    value: bucket.value,
  }));

/** Google Fit's daily totals as history rows, in the answer's order; each key reads as its day. */
export const samplesOfDailyTotals = (totals: Readonly<Record<string, number>> | undefined) =>
  Object.entries(totals ?? {}).map(([dayKey, value]): StepSample => {
    const day = dayjs(dayKey).toDate();
    return { from: day, to: day, value };
  });
