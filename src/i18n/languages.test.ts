/*
 * Checks how a locale is reduced to a supported language and how country names are looked up. The
 * country tests need their tables registered first; the others depend on no setup.
 */
import { getCountryName, registerCountryNames } from './countryNames';
import { getDateFnsLocale, localeToLang, supportedCountriesList } from './languages';

describe('localeToLang', () => {
  // Only the part before the first hyphen counts, in any case: "EN-gb" gives "en". "zh-Hant-TW"
  // has no table and falls back to "en".
  it.each([
    ['ca-ES', 'ca'],
    ['EN-gb', 'en'],
    ['zh-Hant-TW', 'en'],
    ['it', 'it'],
    ['pt-BR', 'pt'],
  ])('%s gives %s', (locale, lang) => {
    expect(localeToLang(locale)).toBe(lang);
  });
});

describe('getDateFnsLocale', () => {
  it.each([
    ['nl-BE', 'nl'],
    ['sv-SE', 'en'],
    ['en-US', 'en'],
    ['fr-CA', 'fr'],
  ])('%s gives the %s date locale', (locale, name) => {
    expect(getDateFnsLocale(locale)).toBe(name);
  });
});

describe('country names', () => {
  beforeAll(() => supportedCountriesList.forEach(registerCountryNames));

  it('holds the eight tables in their order of registration', () => {
    expect(supportedCountriesList.map(({ locale }) => locale)).toEqual([
      'fr',
      'en',
      'es',
      'it',
      'de',
      'nl',
      'ca',
      'pt',
    ]);
  });

  // The country code may be in either case. An unknown code or a language without a table gives an
  // empty string.
  it.each([
    ['DE', 'fr', 'Allemagne'],
    ['de', 'en', 'Germany'],
    ['ES', 'ca', 'Espanya'],
    ['NL', 'nl', 'Nederland'],
    ['ZZ', 'en', ''],
    ['FR', 'ja', ''],
  ])('%s in %s is %j', (code, lang, name) => {
    expect(getCountryName(code, lang)).toBe(name);
  });

  it('names every country of the data in every language', () => {
    const sizes = supportedCountriesList.map(({ countries }) => Object.keys(countries).length);
    // Eight tables of 250 names: a country added to just one of them fails here.
    expect(sizes).toEqual(Array(8).fill(250));
  });
});
