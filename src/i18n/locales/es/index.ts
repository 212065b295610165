/*
 * Merges ten Spanish text tables into one flat object and checks the result against the combined
 * English table type.
 */
import type { LocalizedTexts } from '../../types';
import type { TranslationTable } from '../en';
import { commonTexts } from './common';
import { conversationsTexts } from './conversations';
import { crownsTexts } from './crowns';
import { filtersTexts } from './filters';
import { friendsTexts } from './friends';
import { homeTexts } from './home';
import { notificationsTexts } from './notifications';
import { offersTexts } from './offers';
import { profiletabsTexts } from './profiletabs';
import { settingsTexts } from './settings';

/**
 * When two tables share a key, the later spread wins silently, so key prefixes should stay
 * distinct.
 */
export const esTranslation = {
  ...commonTexts,
  ...friendsTexts,
  ...conversationsTexts,
  ...crownsTexts,
  ...homeTexts,
  ...filtersTexts,
  ...notificationsTexts,
  ...offersTexts,
  ...profiletabsTexts,
  ...settingsTexts,
} satisfies LocalizedTexts<TranslationTable, 'es'>;
