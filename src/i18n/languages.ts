import { countryNameTable } from './countryNames';
import { FALLBACK_LANG } from './translationOptions';
import type { TranslationLang } from './types';

export const supportedLangs = [
  'en',
  'fr',
  'es',
  'it',
  'de',
  'nl',
  'ca',
  'pt',
] as const satisfies readonly TranslationLang[];

export const fallbackLang = FALLBACK_LANG;

/** The country-name tables, in the order they are registered at start. */
export const supportedCountriesList = ['fr', 'en', 'es', 'it', 'de', 'nl', 'ca', 'pt'].map(
  countryNameTable,
);

const isSupported = (code: string): code is TranslationLang =>
  (supportedLangs as readonly string[]).includes(code);

/** "ca-ES" → "ca"; a language without a table → "en". */
export function localeToLang(locale: string): TranslationLang {
  const code = locale.split('-')[0].toLowerCase();
  return isSupported(code) ? code : fallbackLang;
}

/**
 * The name of the date library's locale for a locale's language; English (United States)
 * otherwise. The UI language's locale data comes in with its table (`loadLanguagePack`).
 */
export function getDateFnsLocale(locale: string): TranslationLang {
  return localeToLang(locale);
}
