/*
 * Checks that the character ranges kept in the web fonts cover what the app writes, both in its
 * translation tables and in formatted numbers and amounts. Each text is split into characters, and
 * those outside the ranges are collected and expected to be none.
 */
import { caTranslation } from '@/i18n/locales/ca';
import { deTranslation } from '@/i18n/locales/de';
import { enTranslation } from '@/i18n/locales/en';
import { esTranslation } from '@/i18n/locales/es';
import { frTranslation } from '@/i18n/locales/fr';
import { itTranslation } from '@/i18n/locales/it';
import { nlTranslation } from '@/i18n/locales/nl';
import { ptTranslation } from '@/i18n/locales/pt';

import { webFontCharacters } from './webFontFaces';

const tables = {
  en: enTranslation,
  fr: frTranslation,
  es: esTranslation,
  it: itTranslation,
  de: deTranslation,
  nl: nlTranslation,
  ca: caTranslation,
  pt: ptTranslation,
};

/**
 * Walks nested tables down to their strings; a value that is neither string nor object adds
 * nothing.
 */
const textsOf = (table: unknown): string[] =>
  typeof table === 'string'
    ? [table]
    : typeof table === 'object' && table !== null
      ? Object.values(table).flatMap(textsOf)
      : [];

// line breaks draw nothing; pictographs, their joiners, selectors and keycaps come from the
// system's emoji font
const NOT_IN_FACES = /\p{Cc}|\p{Extended_Pictographic}|\u200d|\ufe0f|\u20e3/u;
/**
 * Both ends count: the pair 0x152 to 0x153 keeps two characters.
 */
const kept = (codePoint: number) =>
  webFontCharacters.some(([first, last]) => codePoint >= first && codePoint <= last);

describe("the web faces' characters", () => {
  it.each(Object.entries(tables))('hold every letter and sign the %s table writes', (_, table) => {
    // Spreading a string splits it by code point, so a surrogate pair stays whole for the pattern
    // and `codePointAt`. The set names each missing character once.
    const missing = new Set(
      textsOf(table)
        .flatMap((text) => [...text])
        .filter((character) => !NOT_IN_FACES.test(character))
        .filter((character) => !kept(character.codePointAt(0) ?? 0)),
    );
    // Comparing with an empty list makes a failure print the missing characters themselves.
    expect([...missing]).toEqual([]);
  });

  it.each([
    ['fr', 1234567.5, 'EUR'],
    ['de', 1234567.5, 'EUR'],
    ['pt', -1234.5, 'EUR'],
    ['ca', 1234.5, 'USD'],
  ])('hold the signs of %s numbers and money', (language, amount, currency) => {
    // Formatting adds signs the tables may lack, such as the narrow no-break space (0x202f)
    // between French thousands.
    const written = [
      new Intl.NumberFormat(language).format(amount),
      new Intl.NumberFormat(language, { style: 'currency', currency }).format(amount),
    ].join('');
    expect([...written].filter((character) => !kept(character.codePointAt(0) ?? 0))).toEqual([]);
  });
});
