/*
 * Labels two kinds of filter in French: progress states (active, completed, locked) and time spans
 * running from today to all time.
 */
import type { LocalizedTexts } from '../../types';
import type { filtersTexts as english } from '../en/filters';

export const filtersTexts = {
  'filters.active': 'En cours',
  'filters.completed': 'Terminés',
  'filters.locked': 'À venir',
  'filters.today': "Aujourd'hui",
  'filters.week': 'Semaine',
  'filters.month': 'Mois',
  'filters.alltime': 'Tout',
} satisfies LocalizedTexts<typeof english, 'fr'>;
