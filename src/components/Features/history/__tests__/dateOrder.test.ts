/*
 * Checks the date comparators and the earliest and latest lookups on three dates that are
 * deliberately out of order.
 */
import { earliestDate, latestDate, sortDateAsc, sortDateDesc } from '../dateOrder';

/**
 * Months count from zero: these are 5 January 2024, 1 March 2024 and 31 December 2023.
 */
const jan = new Date(2024, 0, 5);
const mar = new Date(2024, 2, 1);
const dec = new Date(2023, 11, 31);

describe('date ordering', () => {
  it('orders oldest first and newest first', () => {
    expect([jan, mar, dec].sort(sortDateAsc)).toEqual([dec, jan, mar]);
    expect([jan, mar, dec].sort(sortDateDesc)).toEqual([mar, jan, dec]);
  });

  it('finds the earliest and the latest date without reordering the caller list', () => {
    const dates = [jan, mar, dec];
    // `toBe` demands the caller's own `Date` object, not an equal copy.
    expect(earliestDate(dates)).toBe(dec);
    expect(latestDate(dates)).toBe(mar);
    expect(dates).toEqual([jan, mar, dec]);
  });

  it('answers nothing for an empty list', () => {
    expect(earliestDate([])).toBeUndefined();
    expect(latestDate([])).toBeUndefined();
  });
});
