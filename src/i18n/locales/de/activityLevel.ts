/*
 * Names the German activity levels and explains how the rank is worked out.
 */
import type { LocalizedTexts } from '../../types';
import type { activityLevelTexts as english } from '../en/activityLevel';

/**
 * Names are keyed by level number, so level 3 pairs 'Stufe 3' with 'Athlet'. The 7-day period is
 * written into the description.
 */
export const activityLevelTexts = {
  'activityLevel.modal.title': 'Aktivitätsstufen',
  'activityLevel.modal.desc':
    'Sei so aktiv wie möglich und hol dir den besten Rang! Dein Rang hängt von deiner Aktivität in den letzten 7 Tagen ab.',
  'activityLevel.name.1': 'Motiviert',
  'activityLevel.name.2': 'Fit',
  'activityLevel.name.3': 'Athlet',
  'activityLevel.name.4': 'Legende',
  'activityLevel.rank': 'Stufe {{level}}',
} satisfies LocalizedTexts<typeof english, 'de'>;
