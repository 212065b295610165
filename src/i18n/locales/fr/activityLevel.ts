/*
 * French wording for activity levels, whose names rise from 1, "Motivé", to 4, "Légende". The
 * description states that the rank covers the last 7 days, so that period is fixed text.
 */
import type { LocalizedTexts } from '../../types';
import type { activityLevelTexts as english } from '../en/activityLevel';

export const activityLevelTexts = {
  'activityLevel.modal.title': "Niveaux d'activité",
  'activityLevel.modal.desc':
    "Essaie d'être le plus actif possible et obtiens le meilleur rang ! Ton rang dépend de ton niveau d'activité sur les 7 derniers jours.",
  'activityLevel.name.1': 'Motivé',
  'activityLevel.name.2': 'En forme',
  'activityLevel.name.3': 'Athlète',
  'activityLevel.name.4': 'Légende',
  'activityLevel.rank': 'Niveau {{level}}',
} satisfies LocalizedTexts<typeof english, 'fr'>;
