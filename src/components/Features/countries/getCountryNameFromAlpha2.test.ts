/*
 * Checks the country names, their order and the flag letters against the real name tables and the
 * app's country table. Languages are passed in explicitly, so no UI language has to be set up.
 */
import { registerAllCountryNames } from '@/test/registerCountryNames';
import { countries } from '@/utils/countries';

import { flagEmoji } from './flagEmoji';
import { getCountryNameFromAlpha2, sortByCountryName } from './getCountryNameFromAlpha2';

// The lookups read registered tables, so registration has to come before the first test.
beforeAll(registerAllCountryNames);

describe('getCountryNameFromAlpha2', () => {
  it.each([
    ['DE', 'fr', 'Allemagne'],
    ['DE', 'de', 'Deutschland'],
    ['US', 'ca', 'Estats Units'],
    ['NL', 'nl', 'Nederland'],
  ])('names %s in %s as "%s"', (code, language, name) => {
    expect(getCountryNameFromAlpha2(code, language)).toBe(name);
  });

  it('falls back to the English name, then to the empty text', () => {
    expect(getCountryNameFromAlpha2('DE', 'xx')).toBe('Germany');
    expect(getCountryNameFromAlpha2('QQ', 'fr')).toBe('');
  });

  it('has a name for every row of the table in each UI language', () => {
    ['en', 'fr', 'es', 'ca', 'nl', 'it', 'de', 'pt'].forEach((language) => {
      countries.forEach(({ code }) =>
        expect(getCountryNameFromAlpha2(code, language)).not.toBe(''),
      );
    });
  });
});

describe('sortByCountryName', () => {
  it('orders by the names of the UI language, not by the stored English names', () => {
    const sorted = sortByCountryName(['BE', 'DE', 'ES'], (code) => code, 'fr');
    // Allemagne, Belgique, Espagne in French, but Belgium, Germany, Spain in English: the same
    // codes change places.
    expect(sorted).toEqual(['DE', 'BE', 'ES']);
    expect(sortByCountryName(['BE', 'DE', 'ES'], (code) => code, 'en')).toEqual(['BE', 'DE', 'ES']);
  });

  it('compares accented names as the language does', () => {
    // "Égypte" sorts among the E's in French, not after "Zambie".
    expect(sortByCountryName(['ZM', 'EG', 'DK'], (code) => code, 'fr')).toEqual(['DK', 'EG', 'ZM']);
  });
});

describe('flagEmoji', () => {
  it('turns a code into its pair of regional indicators', () => {
    // F is 5 letters after A, so 0x1F1E6 + 5 gives 0x1F1EB; R is 17 after it and gives 0x1F1F7.
    expect(flagEmoji('fr')).toBe('\u{1F1EB}\u{1F1F7}');
    expect(flagEmoji('FRA')).toBe('');
  });
});
