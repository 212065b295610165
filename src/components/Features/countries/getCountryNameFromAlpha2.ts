import { getI18n } from 'react-i18next';

import { getCountryName } from '@/i18n/countryNames';
import { fallbackLang } from '@/i18n/languages';

/** The UI language the translation lookup resolved to. */
const currentLanguage = (): string => getI18n()?.resolvedLanguage ?? fallbackLang;

/**
 * The country's name in the UI language, from the country-name tables registered at start; else
 * in the fallback language; else the empty text.
 */
export function getCountryNameFromAlpha2(code: string, language = currentLanguage()): string {
  return getCountryName(code, language) || getCountryName(code, fallbackLang);
}

/** The items ordered by their countries' names in the UI language. */
export function sortByCountryName<T>(
  items: readonly T[],
  codeOf: (item: T) => string,
  language = currentLanguage(),
): T[] {
  const collator = new Intl.Collator(language);
  return items
    .map((item) => ({ item, name: getCountryNameFromAlpha2(codeOf(item), language) }))
    .sort((a, b) => collator.compare(a.name, b.name))
    .map(({ item }) => item);
}
