/*
 * Names the crown levels in Portuguese and words the message for reaching a new one.
 */
import type { LocalizedTexts } from '../../types';
import type { crownsTexts as english } from '../en/crowns';

/**
 * The `newLevel` title and description form one sentence: with `level` set to "Ouro" it ends in
 * "Ouro!".
 */
export const crownsTexts = {
  'crowns.level.bronze': 'Bronze',
  'crowns.level.silver': 'Prata',
  'crowns.level.gold': 'Ouro',
  'crowns.newLevel.title': 'Muito bem! Chegaste ao nível',
  'crowns.newLevel.desc': '{{level}}!',
} satisfies LocalizedTexts<typeof english, 'pt'>;
