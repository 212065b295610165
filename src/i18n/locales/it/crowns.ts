/*
 * Italian names for the crown levels and the announcement of a new one.
 */
import type { LocalizedTexts } from '../../types';
import type { crownsTexts as english } from '../en/crowns';

/**
 * Title and desc form one sentence: with level "Oro" they read "Ottimo! Passi a" and "Oro!".
 */
export const crownsTexts = {
  'crowns.level.bronze': 'Bronzo',
  'crowns.level.silver': 'Argento',
  'crowns.level.gold': 'Oro',
  'crowns.newLevel.title': 'Ottimo! Passi a',
  'crowns.newLevel.desc': '{{level}}!',
} satisfies LocalizedTexts<typeof english, 'it'>;
