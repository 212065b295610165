/*
 * Names the three crown levels in French and words the message shown on reaching a new one.
 */
import type { LocalizedTexts } from '../../types';
import type { crownsTexts as english } from '../en/crowns';

export const crownsTexts = {
  'crowns.level.bronze': 'Bronze',
  'crowns.level.silver': 'Argent',
  'crowns.level.gold': 'Or',
  'crowns.newLevel.title': 'Bravo ! Tu passes',
  'crowns.newLevel.desc': '{{level}} !',
} satisfies LocalizedTexts<typeof english, 'fr'>;
