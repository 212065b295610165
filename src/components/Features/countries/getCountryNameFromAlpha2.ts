import { getI18n } from 'react-i18next';

import { FALLBACK_LANG } from '@/i18n/createI18n';

const namesByLanguage = new Map<string, Intl.DisplayNames>();

function regionName(language: string, code: string): string | undefined {
  let names = namesByLanguage.get(language);
  if (!names) {
    names = new Intl.DisplayNames([language], { type: 'region', fallback: 'none' });
    namesByLanguage.set(language, names);
  }
  try {
    return names.of(code);
  } catch {
    // a malformed code has no name
    return undefined;
  }
}

/** The UI language the translation lookup resolved to. */
export const currentLanguage = (): string => getI18n()?.resolvedLanguage ?? FALLBACK_LANG;

/** The country's name in the UI language, else in the fallback language, else the empty text. */
export function getCountryNameFromAlpha2(code: string, language = currentLanguage()): string {
  return regionName(language, code) || regionName(FALLBACK_LANG, code) || '';
}

/** The codes ordered by their names in the UI language. */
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
