/*
 * Dutch filter labels, covering progress states (active, completed, locked) and time periods from
 * today to all time.
 */
import type { LocalizedTexts } from '../../types';
import type { filtersTexts as english } from '../en/filters';

export const filtersTexts = {
  'filters.active': 'Bezig',
  'filters.completed': 'Voltooid',
  'filters.locked': 'Binnenkort',
  'filters.today': 'Vandaag',
  'filters.week': 'Week',
  'filters.month': 'Maand',
  'filters.alltime': 'Alles',
} satisfies LocalizedTexts<typeof english, 'nl'>;
