/*
 * Pins down the chart's x axis for the four spans: its domain, the position of a sample and the
 * tick labels. Intervals come from the real `getInterval` with a fixed date, so the results don't
 * depend on the day of the run. Importing the French locale only registers it; a test activates it
 * through `dayjs.locale`.
 */
import 'dayjs/locale/fr';

import dayjs from 'dayjs';

import { getDomain, getTicksX, getX } from '../graphAxes';
import { getInterval, type TimeSpan } from '../timeSpan';

const june15 = new Date(2024, 5, 15, 14, 30);
/**
 * The date can be replaced to try months of other lengths; the interval is built at the time of
 * the call, under the locale then active.
 */
const intervalOf = (timespan: TimeSpan, now = june15) => getInterval(timespan, now, undefined);
/**
 * The value is a constant because only the date matters for a position on the x axis.
 */
const sample = (from: Date) => ({ from, value: 100 });

describe('the chart axes', () => {
  // The dayjs locale is global, so a French test would otherwise shift the weekdays of those after
  // it.
  afterEach(() => dayjs.locale('en'));

  // The upper bound lies one past the last position: June has 30 days and ends at 31, February
  // ends at 29 in 2023 and at 30 in the leap year 2024.
  it.each([
    ['today', june15, [0, 25]],
    ['week', june15, [0, 7]],
    ['month', june15, [0, 31]],
    ['month', new Date(2023, 1, 10), [0, 29]],
    ['month', new Date(2024, 1, 10), [0, 30]],
    ['alltime', june15, [1, 13]],
  ] as const)('%p on %p spans %p', (timespan, now, domain) => {
    expect(getDomain(timespan, intervalOf(timespan, now))).toEqual(domain);
  });

  it('places a sample by its hour, weekday, day of the month or month', () => {
    expect(getX('today', intervalOf('today'), sample(new Date(2024, 5, 15, 0, 0)))).toBe(0);
    expect(getX('today', intervalOf('today'), sample(new Date(2024, 5, 15, 23, 0)))).toBe(23);
    expect(getX('month', intervalOf('month'), sample(new Date(2024, 5, 1)))).toBe(1);
    expect(getX('month', intervalOf('month'), sample(new Date(2024, 5, 30)))).toBe(30);
    // Counts months within the interval, not the calendar year: seen from June 2024, July 2023 is
    // 1 and June 2024 is 12.
    const alltime = intervalOf('alltime');
    expect(getX('alltime', alltime, sample(new Date(2023, 6, 1)))).toBe(1);
    expect(getX('alltime', alltime, sample(new Date(2024, 5, 1)))).toBe(12);
  });

  it('counts weekdays from the locale first day of the week', () => {
    // 15 June 2024 is a Saturday.
    expect(getX('week', intervalOf('week'), sample(new Date(2024, 5, 15, 12)))).toBe(6);
    expect(getX('week', intervalOf('week'), sample(new Date(2024, 5, 9, 12)))).toBe(0);
    // With Monday as the first day, the same Saturday moves from 6 to 5, and Monday 10 June
    // becomes 0.
    dayjs.locale('fr');
    expect(getX('week', intervalOf('week'), sample(new Date(2024, 5, 15, 12)))).toBe(5);
    expect(getX('week', intervalOf('week'), sample(new Date(2024, 5, 10, 0)))).toBe(0);
  });

  it('labels the hours, the weekdays, the days and the months', () => {
    expect(getTicksX('today', intervalOf('today'))).toEqual([
      { value: 0, label: '0h' },
      { value: 6, label: '6h' },
      { value: 12, label: '12h' },
      { value: 18, label: '18h' },
    ]);
    expect(getTicksX('week', intervalOf('week')).map((tick) => tick.label)).toEqual([
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
    ]);
    // Ticks fall on multiples of five within the month: a February of 28 days stops at 25, while
    // June reaches 30.
    expect(getTicksX('month', intervalOf('month', new Date(2023, 1, 20)))).toEqual(
      [5, 10, 15, 20, 25].map((day) => ({ value: day, label: String(day) })),
    );
    expect(getTicksX('month', intervalOf('month')).map((tick) => tick.value)).toEqual([
      5, 10, 15, 20, 25, 30,
    ]);
    // Position 5 counted from July 2023 is November, and position 10 is April of the next year,
    // hence the year in the label.
    expect(getTicksX('alltime', intervalOf('alltime'))).toEqual([
      { value: 5, label: 'Nov 2023' },
      { value: 10, label: 'Apr 2024' },
    ]);
  });

  it('starts the weekday labels on the locale first day', () => {
    dayjs.locale('fr');
    // Position 0 stays put while its label changes from Sunday to Monday, in step with the
    // positions `getX` gives.
    expect(getTicksX('week', intervalOf('week'))[0]).toEqual({ value: 0, label: 'lun.' });
  });
});
