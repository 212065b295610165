import type { LocalizedTexts } from '../../types';
import type { TranslationTable } from '../en';
import { commonTexts } from './common';
import { homeTexts } from './home';

export const esTranslation = { ...commonTexts, ...homeTexts } satisfies LocalizedTexts<
  TranslationTable,
  'es'
>;
