/*
 * Italian labels for filtering by state and by period.
 */
import type { LocalizedTexts } from '../../types';
import type { filtersTexts as english } from '../en/filters';

/**
 * "Completate" is feminine plural and agrees with a noun such as "sfide".
 */
export const filtersTexts = {
  'filters.active': 'In corso',
  'filters.completed': 'Completate',
  'filters.locked': 'In arrivo',
  'filters.today': 'Oggi',
  'filters.week': 'Settimana',
  'filters.month': 'Mese',
  'filters.alltime': 'Tutto',
} satisfies LocalizedTexts<typeof english, 'it'>;
