import type { LocalizedTexts } from '../../types';
import type { crownsTexts as english } from '../en/crowns';

export const crownsTexts = {
  'crowns.level.bronze': 'Bronce',
  'crowns.level.silver': 'Plata',
  'crowns.level.gold': 'Oro',
} satisfies LocalizedTexts<typeof english, 'es'>;
