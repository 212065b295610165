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

/**
 * All eight tables in memory, for tests and tools. The app never imports this module: it loads
 * English with its first chunk and the UI language's table on demand (`loadLanguagePack`).
 */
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

/** Each table as the only namespace of its language code. */
export const translationResources: Resource = Object.fromEntries(
  Object.entries(translationTables).map(([lang, table]) => [lang, { translation: table }]),
);
