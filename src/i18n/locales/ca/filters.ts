/*
 * Labels filters in Catalan, both by progress and by time period.
 */
import type { LocalizedTexts } from '../../types';
import type { filtersTexts as english } from '../en/filters';

/**
 * The locked label says 'Properament' (coming soon) rather than translating the key literally.
 */
export const filtersTexts = {
  'filters.active': 'En curs',
  'filters.completed': 'Completats',
  'filters.locked': 'Properament',
  'filters.today': 'Avui',
  'filters.week': 'Setmana',
  'filters.month': 'Mes',
  'filters.alltime': 'Tot',
} satisfies LocalizedTexts<typeof english, 'ca'>;
