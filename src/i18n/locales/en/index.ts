/*
 * Merges six English text tables into one flat table and derives the key type from it.
 */
import { commonTexts } from './common';
import { filtersTexts } from './filters';
import { homeTexts } from './home';
import { offersTexts } from './offers';
import { profiletabsTexts } from './profiletabs';
import { settingsTexts } from './settings';

/**
 * If two tables share a key, the later spread wins silently.
 */
export const enTranslation = {
  ...commonTexts,
  ...homeTexts,
  ...filtersTexts,
  ...offersTexts,
  ...profiletabsTexts,
  ...settingsTexts,
} as const;

export type TranslationTable = typeof enTranslation;
/**
 * Grows with the table, so a new entry becomes a valid key without an edit here.
 */
export type TranslationKey = keyof TranslationTable;
