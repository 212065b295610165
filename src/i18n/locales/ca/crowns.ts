/*
 * Gives the Catalan names of the crown levels and the message for reaching a new one.
 */
import type { LocalizedTexts } from '../../types';
import type { crownsTexts as english } from '../en/crowns';

/**
 * newLevel.title runs on into newLevel.desc: with level 'Or' they read 'Molt bé! Passes a' and
 * then 'Or!'.
 */
export const crownsTexts = {
  'crowns.level.bronze': 'Bronze',
  'crowns.level.silver': 'Plata',
  'crowns.level.gold': 'Or',
  'crowns.newLevel.title': 'Molt bé! Passes a',
  'crowns.newLevel.desc': '{{level}}!',
} satisfies LocalizedTexts<typeof english, 'ca'>;
