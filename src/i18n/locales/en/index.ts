import { commonTexts } from './common';
import { homeTexts } from './home';

export const enTranslation = { ...commonTexts, ...homeTexts } as const;

export type TranslationTable = typeof enTranslation;
export type TranslationKey = keyof TranslationTable;
