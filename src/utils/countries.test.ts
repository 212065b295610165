/*
 * Guards the country table as data: its size, the shape of its codes, and chosen dial codes,
 * shared ones and absences.
 */
import { countries } from './countries';

/**
 * Gives undefined for a code without a row, which the absence cases rely on.
 */
const dialOf = (code: string) => countries.find((row) => row.code === code)?.dial_code;

describe('countries', () => {
  it('holds 238 rows with unique upper-case codes and "+digits" dial codes', () => {
    expect(countries).toHaveLength(238);
    // A Set drops repeats, so 238 distinct codes in 238 rows rule out a duplicate.
    expect(new Set(countries.map((row) => row.code)).size).toBe(238);
    countries.forEach((row) => {
      expect(row.code).toMatch(/^[A-Z]{2}$/);
      expect(row.dial_code).toMatch(/^\+\d+$/);
    });
  });

  it.each([
    ['KY', '+1345'],
    ['KZ', '+77'],
    ['RU', '+7'],
    ['GY', '+592'],
    ['VA', '+39'],
    ['PN', '+64'],
    ['DO', '+1849'],
    ['PR', '+1939'],
    ['US', '+1'],
  ])('%s dials %s', (code, dial) => {
    expect(dialOf(code)).toBe(dial);
  });

  // A dial code alone doesn't identify a row: +44 is expected on four.
  it.each([
    ['+44', ['GB', 'GG', 'IM', 'JE']],
    ['+61', ['AU', 'CX', 'CC']],
    ['+590', ['GP', 'BL', 'MF']],
    ['+262', ['RE', 'YT']],
    ['+47', ['NO', 'SJ']],
    ['+500', ['FK', 'GS']],
  ])('territories sharing %s carry it', (dial, codes) => {
    codes.forEach((code) => expect(dialOf(code)).toBe(dial));
  });

  it.each(['AF', 'AQ', 'AX', 'BQ', 'BV', 'CW', 'EH', 'HM', 'SX', 'TF', 'UM', 'XK'])(
    'has no row for %s',
    (code) => {
      expect(dialOf(code)).toBeUndefined();
    },
  );
});
