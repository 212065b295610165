/*
 * Merges the common and home texts into the one Portuguese table.
 */
import type { LocalizedTexts } from '../../types';
import type { TranslationTable } from '../en';
import { commonTexts } from './common';
import { homeTexts } from './home';

/**
 * On a duplicate key the later spread, `homeTexts`, would win.
 */
export const ptTranslation = { ...commonTexts, ...homeTexts } satisfies LocalizedTexts<
  TranslationTable,
  'pt'
>;
