/*
 * Pins down the rules of the generated step history: it is repeatable per account, grows only in
 * waking hours, and its buckets, day totals and today's count agree with each other. Every history
 * is built for an explicit `now`, so the results do not depend on the real clock. Counts set by
 * the controls must keep the same agreement.
 */
import { createStepHistory, dayKeyOf } from './stepHistoryModel';

/**
 * Local time with months counted from zero: `at(2024, 4, 15)` is midnight on 15 May.
 */
const at = (...parts: [number, number, number, number?, number?]) =>
  new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0).getTime();

const history = (account: string, now: number, dayOverrides: Record<string, number> = {}) =>
  createStepHistory({ account, historyDays: 400, dayOverrides, now });

describe('the simulated step history', () => {
  const now = at(2024, 4, 15, 14, 30);

  it('is the same for the same account and differs between accounts', () => {
    const start = at(2024, 3, 1);
    expect(history('walker-1', now).dailyTotals(start, now)).toEqual(
      history('walker-1', now).dailyTotals(start, now),
    );
    expect(history('walker-1', now).dailyTotals(start, now)).not.toEqual(
      history('walker-2', now).dailyTotals(start, now),
    );
  });

  it('gives weeks of plausible, varied past days', () => {
    const totals = Object.values(
      history('walker-1', now).dailyTotals(at(2024, 1, 1), at(2024, 4, 15)),
    );
    // 1 February up to, but not including, 15 May: 29 + 31 + 30 + 14 days, 2024 being a leap year.
    expect(totals).toHaveLength(104);
    totals.forEach((total) => {
      expect(Number.isInteger(total)).toBe(true);
      expect(total).toBeGreaterThanOrEqual(300);
      expect(total).toBeLessThan(30_000);
    });
    const mean = totals.reduce((sum, total) => sum + total, 0) / totals.length;
    expect(mean).toBeGreaterThan(3000);
    expect(mean).toBeLessThan(14_000);
    // A few equal totals among the 104 days are allowed.
    expect(new Set(totals).size).toBeGreaterThan(90);
  });

  it('grows today through the waking hours and stands still at night', () => {
    const todayAt = (hour: number, minute = 0) =>
      history('walker-1', at(2024, 4, 15, hour, minute)).today();
    // The last minute before the waking hours begin.
    expect(todayAt(6, 59)).toBe(0);
    const readings = [8, 10, 12, 15, 18, 21].map((hour) => todayAt(hour));
    // `slice(1)` shifts the index by one, so `readings[index]` is the reading before `reading`.
    readings.slice(1).forEach((reading, index) => expect(reading).toBeGreaterThan(readings[index]));
    // Late in the evening the day is complete: its count already equals the total that the next
    // day's history gives for it.
    expect(todayAt(23, 30)).toBe(
      history('walker-1', at(2024, 4, 16, 12)).dailyTotals(at(2024, 4, 15), at(2024, 4, 16))[
        '2024-05-15'
      ],
    );
  });

  it('splits a day into hour and minute buckets that add up to its total', () => {
    const walker = history('walker-1', now);
    const hours = walker.buckets(at(2024, 4, 15), at(2024, 4, 16), 3_600_000);
    expect(hours).toHaveLength(24);
    expect(hours.reduce((sum, bucket) => sum + bucket.value, 0)).toBe(walker.today());
    // It is 14:30, so bucket 14 may be partly filled and those from 15:00 on lie in the future.
    expect(hours.slice(15).every((bucket) => bucket.value === 0)).toBe(true);
    // Three whole hours, 11:00 to 14:00, in 180 minutes; they must match hour buckets 11, 12 and
    // 13.
    const minutes = walker.buckets(at(2024, 4, 15, 11), at(2024, 4, 15, 14), 60_000);
    expect(minutes).toHaveLength(180);
    expect(minutes.reduce((sum, bucket) => sum + bucket.value, 0)).toBe(
      hours[11].value + hours[12].value + hours[13].value,
    );
  });

  it('takes the counts the controls set, today as the count reached so far', () => {
    const walker = history('walker-1', now, { '2024-05-15': 4321, '2024-05-10': 777 });
    expect(walker.today()).toBe(4321);
    expect(walker.dailyTotals(at(2024, 4, 10), at(2024, 4, 11))).toEqual({ '2024-05-10': 777 });
    const hours = walker.buckets(at(2024, 4, 15), at(2024, 4, 16), 3_600_000);
    expect(hours.reduce((sum, bucket) => sum + bucket.value, 0)).toBe(4321);
  });

  // Times before, during and after the main walking hours: a count set at 00:30 or 05:00 must fit
  // into buckets too, although the generated day has no steps by then.
  it.each([
    [0, 30],
    [5, 0],
    [9, 0],
    [12, 0],
    [23, 40],
  ])('reaches a count set at %i:%i then, in buckets that add up to it', (hour, minute) => {
    const setAt = at(2024, 4, 15, hour, minute);
    // the history is read a while after the span it asks for was fixed
    const asked = setAt + 10_000;
    // Three moments matter: the count is set, the asked span ends 10 seconds later, and the
    // history is read 10 minutes after that. Steps must not slip past the end of the span in
    // between.
    const walker = createStepHistory({
      account: 'walker-1',
      historyDays: 400,
      dayOverrides: { '2024-05-15': 6500 },
      overridesSetAt: { '2024-05-15': setAt },
      now: asked + 600_000,
    });
    const sum = (buckets: { value: number }[]) =>
      buckets.reduce((total, bucket) => total + bucket.value, 0);
    // Still the count that was set, ten minutes on: the case at 23:40 is read at 23:50:10, on the
    // same day.
    expect(walker.today()).toBe(6500);
    expect(sum(walker.buckets(at(2024, 4, 15), asked, 3_600_000))).toBe(6500);
    expect(sum(walker.buckets(at(2024, 4, 15), asked, 60_000))).toBe(6500);
    // All 6500 steps lie before the moment the count was set.
    expect(walker.stepsBetween(setAt, asked)).toBe(0);
  });

  it('holds nothing before its first day or after now', () => {
    const walker = createStepHistory({
      account: 'walker-1',
      historyDays: 7,
      dayOverrides: {},
      now,
    });
    // The span asked for, 1 to 20 May, reaches beyond the history at both ends.
    const keys = Object.keys(walker.dailyTotals(at(2024, 4, 1), at(2024, 4, 20)));
    // Seven days before 15 May is 8 May; earlier days get no key at all, not a zero.
    expect(keys[0]).toBe(dayKeyOf(at(2024, 4, 8)));
    expect(keys.at(-1)).toBe('2024-05-15');
    expect(walker.stepsBetween(now, at(2024, 4, 18))).toBe(0);
  });
});
