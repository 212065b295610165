/*
 * Names the crown levels in German and words the message for reaching a new one.
 */
import type { LocalizedTexts } from '../../types';
import type { crownsTexts as english } from '../en/crowns';

/**
 * The newLevel title and desc form one sentence across two texts: with Gold as the level they read
 * "Gut gemacht! Du erreichst" and then "Gold!".
 */
export const crownsTexts = {
  'crowns.level.bronze': 'Bronze',
  'crowns.level.silver': 'Silber',
  'crowns.level.gold': 'Gold',
  'crowns.newLevel.title': 'Gut gemacht! Du erreichst',
  'crowns.newLevel.desc': '{{level}}!',
} satisfies LocalizedTexts<typeof english, 'de'>;
