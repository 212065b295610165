import dayjsCa from 'dayjs/locale/ca';
import dayjsDe from 'dayjs/locale/de';
import dayjsEn from 'dayjs/locale/en';
import dayjsEs from 'dayjs/locale/es';
import dayjsFr from 'dayjs/locale/fr';
import dayjsIt from 'dayjs/locale/it';
import dayjsNl from 'dayjs/locale/nl';
import dayjsPt from 'dayjs/locale/pt';

import { countryNameTable } from './countryNames';
import { FALLBACK_LANG } from './createI18n';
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

const dateLocales = {
  en: dayjsEn,
  fr: dayjsFr,
  es: dayjsEs,
  it: dayjsIt,
  de: dayjsDe,
  nl: dayjsNl,
  ca: dayjsCa,
  pt: dayjsPt,
} as const satisfies Record<TranslationLang, unknown>;

export type DateLocale = (typeof dateLocales)[TranslationLang];

const isSupported = (code: string): code is TranslationLang =>
  (supportedLangs as readonly string[]).includes(code);

/** "ca-ES" → "ca"; a language without a table → "en". */
export function localeToLang(locale: string): TranslationLang {
  const code = locale.split('-')[0].toLowerCase();
  return isSupported(code) ? code : fallbackLang;
}

/** The date-formatting locale of a locale's language; English (United States) otherwise. */
export function getDateFnsLocale(locale: string): DateLocale {
  return dateLocales[localeToLang(locale)];
}
