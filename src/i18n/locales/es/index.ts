import type { LocalizedTexts } from '../../types';
import type { TranslationTable } from '../en';
import { commonTexts } from './common';
import { filtersTexts } from './filters';
import { homeTexts } from './home';
import { offersTexts } from './offers';
import { profiletabsTexts } from './profiletabs';

export const esTranslation = {
  ...commonTexts,
  ...homeTexts,
  ...filtersTexts,
  ...offersTexts,
  ...profiletabsTexts,
} satisfies LocalizedTexts<TranslationTable, 'es'>;
