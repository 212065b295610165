/*
 * Checks where each span starts and which resolution it asks for, seen from a fixed Saturday
 * afternoon, 15 June 2024. The locale import only registers French; without it dayjs could not
 * switch to it in the last test.
 */
import 'dayjs/locale/fr';

import dayjs from 'dayjs';

import { HealthHistoryResolution } from '@/services/health/healthTypes';

import { getInterval } from '../timeSpan';

const now = new Date(2024, 5, 15, 14, 30);

describe('getInterval', () => {
  // The dayjs locale is global, so it is put back after each test; a French week left behind would
  // move the expected week start.
  afterEach(() => dayjs.locale('en'));

  // The English week starts on Sunday, 9 June. "All time" goes back eleven months from 1 June
  // 2024, to 1 July 2023.
  it.each([
    ['today', new Date(2024, 5, 15), HealthHistoryResolution.HOUR],
    ['week', new Date(2024, 5, 9), HealthHistoryResolution.DAY],
    ['month', new Date(2024, 5, 1), HealthHistoryResolution.DAY],
    ['alltime', new Date(2023, 6, 1), HealthHistoryResolution.MONTH_AVERAGE],
  ] as const)('%p of an old account starts on %p', (timespan, from, resolution) => {
    expect(getInterval(timespan, now, '2020-01-01T10:00:00.000Z')).toEqual({
      from,
      to: now,
      resolution,
    });
  });

  it('starts every span at the start of today for an account created today', () => {
    const createdAt = new Date(2024, 5, 15, 9, 12).toISOString();
    for (const timespan of ['today', 'week', 'month', 'alltime'] as const) {
      expect(getInterval(timespan, now, createdAt).from).toEqual(new Date(2024, 5, 15));
    }
  });

  // The later of the two starts wins: 10 June is after 1 June for the month, but before today's
  // own start.
  it('starts the month on the day the account was created', () => {
    const createdAt = new Date(2024, 5, 10, 18, 0).toISOString();
    expect(getInterval('month', now, createdAt).from).toEqual(new Date(2024, 5, 10));
    expect(getInterval('today', now, createdAt).from).toEqual(new Date(2024, 5, 15));
  });

  it('takes the week of the date locale', () => {
    dayjs.locale('fr');
    expect(getInterval('week', now, undefined).from).toEqual(new Date(2024, 5, 10));
  });
});
