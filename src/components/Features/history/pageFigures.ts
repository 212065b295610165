import dayjs from 'dayjs';

import type { HealthHistoryData } from '@/services/health/healthTypes';

import type { HistoryInterval } from './timeSpan';

/** What a page loaded: the span's step history and the backend's totals for it. */
export interface PageData {
  history: Pick<
    HealthHistoryData,
    'steps' | 'averageStepsPerDay' | 'totalSteps' | 'distance' | 'energy'
  >;
  cumulatedCoins: number | undefined;
  cumulatedSteps: number | undefined;
}

interface PageFigures {
  /** whole steps of an average day (the day itself on today's page) */
  steps: number;
  /** metres of an average day */
  distance: number;
  /** whole kilocalories of the span */
  energy: number;
  coins: number;
  nonConvertedSteps: number;
}

/** Steps the history holds beyond those the backend credited, never below 0. */
export function nonConvertedSteps(
  totalSteps: number | undefined,
  creditedSteps: number | undefined,
): number {
  if (totalSteps === undefined || creditedSteps === undefined) return 0;
  return Math.max(0, Math.round(totalSteps - creditedSteps));
}

/**
 * The chart's date line: "05/06 - 12/06" within the current year, with the year otherwise, and
 * one date alone when both ends fall on the same day and month.
 */
export function intervalSubtitle(interval: HistoryInterval, now: Date): string {
  const from = dayjs(interval.from);
  const to = dayjs(interval.to);
  const thisYear = dayjs(now).year();
  const pattern = from.year() === thisYear && to.year() === thisYear ? 'DD/MM' : 'DD/MM/YYYY';
  const sameDay = from.date() === to.date() && from.month() === to.month();
  return sameDay ? from.format(pattern) : `${from.format(pattern)} - ${to.format(pattern)}`;
}

/** The numbers a loaded page shows. */
export function getPageFigures({ history, cumulatedCoins, cumulatedSteps }: PageData): PageFigures {
  return {
    steps: Math.round(history.averageStepsPerDay || 0),
    distance: history.distance || 0,
    energy: Math.round(history.energy || 0),
    coins: cumulatedCoins ?? 0,
    nonConvertedSteps: nonConvertedSteps(history.totalSteps, cumulatedSteps),
  };
}
