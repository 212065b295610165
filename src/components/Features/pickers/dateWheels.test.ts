/*
 * Checks the date arithmetic behind the wheels against one fixed range, 1 January 1920 to 15 May
 * 2026 at 10:30. Dates are built from local parts, as the code under test reads them.
 */
import { clampDate, startingDate, wheelValues, withDatePart } from './dateWheels';

const min = new Date(1920, 0, 1);
/**
 * This limit falls mid-month and carries a time, so the month and day cut-offs and the exact
 * clamped instant all show in the results.
 */
const max = new Date(2026, 4, 15, 10, 30);

describe('withDatePart', () => {
  // In order: a day too high for April, a 31st and a leap day cut to 28 February, a year turn that
  // lands on 1 December 2026 and is pulled back to max, and a plain year change.
  it.each([
    ['day', 31, new Date(2001, 3, 10), new Date(2001, 3, 30)],
    ['month', 1, new Date(2001, 0, 31), new Date(2001, 1, 28)],
    ['year', 2001, new Date(2000, 1, 29), new Date(2001, 1, 28)],
    ['year', 2026, new Date(2000, 11, 1), max],
    ['year', 1920, new Date(2000, 5, 6), new Date(1920, 5, 6)],
  ] as const)('turning %s to %i moves %s to %s', (part, value, from, to) => {
    expect(withDatePart(from, part, value, min, max)).toEqual(to);
  });

  it('keeps the time of day', () => {
    const turned = withDatePart(new Date(2000, 0, 1, 13, 45, 10), 'day', 9, min, max);
    expect(turned).toEqual(new Date(2000, 0, 9, 13, 45, 10));
  });
});

describe('wheelValues', () => {
  it('offers 1920 to this year, and no month or day past today', () => {
    const values = wheelValues(new Date(2026, 4, 1), min, max);
    expect(values.year[0]).toBe(1920);
    expect(values.year.at(-1)).toBe(2026);
    expect(values.month).toEqual([0, 1, 2, 3, 4]);
    expect(values.day.at(-1)).toBe(15);
  });

  it('offers the days of the month in other years', () => {
    // February 2024 has a leap day. 2023 touches neither limit, so all twelve months are offered.
    expect(wheelValues(new Date(2024, 1, 3), min, max).day.at(-1)).toBe(29);
    expect(wheelValues(new Date(2023, 1, 3), min, max).month).toHaveLength(12);
  });
});

describe('startingDate', () => {
  it('starts on 1 January 2000 without a readable date', () => {
    expect(startingDate(null, min, max)).toEqual(new Date(2000, 0, 1));
    // An invalid Date is still an object, so it needs a check of its own besides null.
    expect(startingDate(new Date('nonsense'), min, max)).toEqual(new Date(2000, 0, 1));
  });

  it('keeps a readable date within range', () => {
    expect(startingDate(new Date(1990, 6, 14), min, max)).toEqual(new Date(1990, 6, 14));
    expect(startingDate(new Date(1800, 0, 1), min, max)).toEqual(min);
    expect(clampDate(new Date(2030, 0, 1), min, max)).toEqual(max);
  });
});
