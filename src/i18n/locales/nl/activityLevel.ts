/*
 * Dutch texts for the activity levels, with a modal explaining that the rank depends on the past 7
 * days.
 */
import type { LocalizedTexts } from '../../types';
import type { activityLevelTexts as english } from '../en/activityLevel';

/**
 * The number ending a name key is the level: 3 is "Atleet", and rank shows "Niveau 3".
 */
export const activityLevelTexts = {
  'activityLevel.modal.title': 'Activiteitsniveaus',
  'activityLevel.modal.desc':
    'Probeer zo actief mogelijk te zijn en haal de beste rang! Je rang hangt af van je activiteit in de afgelopen 7 dagen.',
  'activityLevel.name.1': 'Gemotiveerd',
  'activityLevel.name.2': 'Gezond',
  'activityLevel.name.3': 'Atleet',
  'activityLevel.name.4': 'Legende',
  'activityLevel.rank': 'Niveau {{level}}',
} satisfies LocalizedTexts<typeof english, 'nl'>;
