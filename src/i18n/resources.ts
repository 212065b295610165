import type { Resource } from 'i18next';

import { caTranslation } from './locales/ca';
import { deTranslation } from './locales/de';
import { enTranslation } from './locales/en';
import { esTranslation } from './locales/es';
import { frTranslation } from './locales/fr';
import { itTranslation } from './locales/it';
import { nlTranslation } from './locales/nl';
import { ptTranslation } from './locales/pt';
import type { TranslationLang } from './types';

// All eight tables are bundled eagerly: the seven tables beside the active one cost little next
// to the app, and a synchronous lookup keeps the first screen free of a language switch.
export const translationTables = {
  en: enTranslation,
  fr: frTranslation,
  es: esTranslation,
  ca: caTranslation,
  nl: nlTranslation,
  it: itTranslation,
  de: deTranslation,
  pt: ptTranslation,
} as const satisfies Record<TranslationLang, object>;

export function getTranslation<Lang extends TranslationLang>(
  lang: Lang,
): (typeof translationTables)[Lang] {
  return translationTables[lang];
}

/** Each table as the only namespace of its language code. */
export const translationResources: Resource = Object.fromEntries(
  Object.entries(translationTables).map(([lang, table]) => [lang, { translation: table }]),
);
