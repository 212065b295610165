/*
 * Dutch names of the crown levels and the message for reaching a new one.
 */
import type { LocalizedTexts } from '../../types';
import type { crownsTexts as english } from '../en/crowns';

/**
 * With level filled in as "Goud", newLevel.desc reads "Goud!".
 */
export const crownsTexts = {
  'crowns.level.bronze': 'Brons',
  'crowns.level.silver': 'Zilver',
  'crowns.level.gold': 'Goud',
  'crowns.newLevel.title': 'Goed gedaan! Je bereikt',
  'crowns.newLevel.desc': '{{level}}!',
} satisfies LocalizedTexts<typeof english, 'nl'>;
