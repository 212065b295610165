/*
 * Checks the distance rules from conversion to printed text: metres become kilometres or miles
 * without rounding, the unit at start comes from the stored text or else the region, and the
 * formatter rounds for the device's locale. The first two groups call pure functions; the
 * formatting group works on shared state, the simulated device's locale, which it resets after
 * each case.
 */
import { simulatedDevice } from '@/platform/device/simulatedDevice';

import {
  convertDistanceToUnit,
  DistanceUnit,
  initialDistanceUnit,
  regionDefaultUnit,
} from './distanceUnit';
import { formatDistance } from './formatDistance';

describe('convertDistanceToUnit', () => {
  // 2000 m is 2 km, and 2 × 0.621371 = 1.242742: an unknown or absent unit takes the miles branch,
  // because only 'kilometer' is tested for.
  it.each([
    [1000, DistanceUnit.kilometer, 1],
    [1000, DistanceUnit.mile, 0.621371],
    [undefined, DistanceUnit.kilometer, 0],
    [null, DistanceUnit.mile, 0],
    [2000, 'furlong', 1.242742],
    [2000, undefined, 1.242742],
  ])('%p m in %p is %p', (metres, unit, expected) => {
    expect(convertDistanceToUnit(metres, unit)).toBeCloseTo(expected, 9);
  });

  it('does not round', () => {
    expect(convertDistanceToUnit(1609.344, DistanceUnit.mile)).toBeCloseTo(0.9999996906, 9);
  });
});

describe('the unit at start', () => {
  it.each([
    ['US', DistanceUnit.mile],
    ['gb', DistanceUnit.mile],
    ['LR', DistanceUnit.mile],
    ['FR', DistanceUnit.kilometer],
    [null, DistanceUnit.kilometer],
    ['', DistanceUnit.kilometer],
  ])('region %p defaults to %p', (region, unit) => {
    expect(regionDefaultUnit(region)).toBe(unit);
  });

  it.each([
    ['kilometer', 'GB', DistanceUnit.kilometer],
    ['mile', 'FR', DistanceUnit.mile],
    ['', 'US', DistanceUnit.mile],
    [null, 'FR', DistanceUnit.kilometer],
    ['parsec', 'US', DistanceUnit.mile],
    ['parsec', 'FR', DistanceUnit.kilometer],
  ])('stored %p on region %p gives %p', (stored, region, unit) => {
    expect(initialDistanceUnit(stored, region)).toBe(unit);
  });
});

describe('formatDistance', () => {
  afterEach(() => simulatedDevice.reset());

  const setLocale = (languageTag: string) => {
    // Works for two-part tags such as fr-FR; formatDistance itself reads only the whole tag.
    const [languageCode, regionCode] = languageTag.split('-');
    simulatedDevice.set({ locale: { languageTag, languageCode, regionCode } });
  };

  // 12345 m is 12.345 × 0.621371 ≈ 7.6708 miles, hence 8, 7.7 and 7.67 for 0, 1 and 2 digits.
  it.each([
    ['en-US', 12345, DistanceUnit.mile, 0, '8'],
    ['en-US', 12345, DistanceUnit.mile, 1, '7.7'],
    ['en-US', 12345, DistanceUnit.mile, 2, '7.67'],
    ['fr-FR', 12345, DistanceUnit.mile, 1, '7,7'],
    ['en-US', 1609.344, DistanceUnit.mile, 1, '1'],
    ['en-US', 2000000, DistanceUnit.kilometer, 1, '2,000'],
    ['en-US', undefined, DistanceUnit.kilometer, 1, '0'],
  ])('in %p, %p m in %p with %p digits reads %p', (tag, metres, unit, digits, text) => {
    setLocale(tag);
    expect(formatDistance(metres, unit, digits)).toBe(text);
  });
});
