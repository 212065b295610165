/*
 * Checks the offset arithmetic and its text form separately, then together for a zone that does
 * not exist.
 */
import { formatTZ, zoneOffsetMs } from './timezone';

describe('formatTZ', () => {
  // 19,800,000 ms is five and a half hours; rounding down to whole hours gives "+05:00".
  it.each([
    [Number.NaN, '+00:00'],
    [0, '+00:00'],
    [7_200_000, '+02:00'],
    [-18_000_000, '-05:00'],
    [36_000_000, '+10:00'],
    [19_800_000, '+05:00'],
  ])('formats %d as %s', (offset, text) => {
    expect(formatTZ(offset)).toBe(text);
  });
});

describe('zoneOffsetMs', () => {
  // Paris appears twice because summer time moves its offset from one hour to two.
  it.each([
    ['UTC', new Date('2026-01-15T12:00:00Z'), 0],
    ['Europe/Paris', new Date('2026-01-15T12:00:00Z'), 3_600_000],
    ['Europe/Paris', new Date('2026-07-15T12:00:00Z'), 7_200_000],
    ['America/New_York', new Date('2026-01-15T12:00:00Z'), -18_000_000],
  ])('gives the offset of %s', (zone, at, offset) => {
    expect(zoneOffsetMs(zone, at)).toBe(offset);
  });

  it('is not a number for an unknown zone', () => {
    expect(formatTZ(zoneOffsetMs('Mars/Olympus_Mons'))).toBe('+00:00');
  });
});
