/*
 * Explains activity levels in Italian and names the four of them.
 */
import type { LocalizedTexts } from '../../types';
import type { activityLevelTexts as english } from '../en/activityLevel';

/**
 * Level 3 pairs the name "Atleta" with the rank "Livello 3". The seven-day period is written into
 * the description, so it does not follow a changed calculation.
 */
export const activityLevelTexts = {
  'activityLevel.modal.title': 'Livelli di attività',
  'activityLevel.modal.desc':
    'Cerca di essere il più attivo possibile e ottieni il miglior livello! Il tuo livello dipende dalla tua attività negli ultimi 7 giorni.',
  'activityLevel.name.1': 'Motivato',
  'activityLevel.name.2': 'In salute',
  'activityLevel.name.3': 'Atleta',
  'activityLevel.name.4': 'Leggenda',
  'activityLevel.rank': 'Livello {{level}}',
} satisfies LocalizedTexts<typeof english, 'it'>;
