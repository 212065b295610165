/*
 * Merges two Italian text tables into the single table exported for the locale.
 */
import type { LocalizedTexts } from '../../types';
import type { TranslationTable } from '../en';
import { commonTexts } from './common';
import { homeTexts } from './home';

/**
 * homeTexts is spread last, so its value wins for a key present in both.
 */
export const itTranslation = { ...commonTexts, ...homeTexts } satisfies LocalizedTexts<
  TranslationTable,
  'it'
>;
