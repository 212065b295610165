import type { LocalizedTexts } from '../../types';
import type { crownsTexts as english } from '../en/crowns';

export const crownsTexts = {
  'crowns.level.bronze': 'Bronzo',
  'crowns.level.silver': 'Argento',
  'crowns.level.gold': 'Oro',
} satisfies LocalizedTexts<typeof english, 'it'>;
