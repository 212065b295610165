/*
 * Spanish names of the three crown levels and the level-up message, whose title runs on into desc:
 * "Pasas a", then "¡Oro!".
 */
import type { LocalizedTexts } from '../../types';
import type { crownsTexts as english } from '../en/crowns';

export const crownsTexts = {
  'crowns.level.bronze': 'Bronce',
  'crowns.level.silver': 'Plata',
  'crowns.level.gold': 'Oro',
  'crowns.newLevel.title': '¡Bien hecho! Pasas a',
  'crowns.newLevel.desc': '¡{{level}}!',
} satisfies LocalizedTexts<typeof english, 'es'>;
