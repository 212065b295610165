/*
 * Merges the common and home texts into one flat Dutch table.
 */
import type { LocalizedTexts } from '../../types';
import type { TranslationTable } from '../en';
import { commonTexts } from './common';
import { homeTexts } from './home';

/**
 * Spread order matters: on a duplicate key the homeTexts value wins.
 */
export const nlTranslation = { ...commonTexts, ...homeTexts } satisfies LocalizedTexts<
  TranslationTable,
  'nl'
>;
