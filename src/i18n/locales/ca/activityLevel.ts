/*
 * Catalan texts for the activity levels and their ranks, typed against the English group.
 */
import type { LocalizedTexts } from '../../types';
import type { activityLevelTexts as english } from '../en/activityLevel';

/**
 * `{{level}}` is filled in at lookup: level 3 reads "Nivell 3". Its name must stay as in English.
 */
export const activityLevelTexts = {
  'activityLevel.modal.title': "Nivells d'activitat",
  'activityLevel.modal.desc':
    "Intenta ser tan actiu com puguis i aconsegueix el millor rang! El teu rang depèn del teu nivell d'activitat dels últims 7 dies.",
  'activityLevel.name.1': 'Motivat',
  'activityLevel.name.2': 'Saludable',
  'activityLevel.name.3': 'Atleta',
  'activityLevel.name.4': 'Llegenda',
  'activityLevel.rank': 'Nivell {{level}}',
} satisfies LocalizedTexts<typeof english, 'ca'>;
