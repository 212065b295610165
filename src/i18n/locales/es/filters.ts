/*
 * Spanish filter labels of two kinds: progress states, where locked items are presented as
 * upcoming ones, and time ranges.
 */
import type { LocalizedTexts } from '../../types';
import type { filtersTexts as english } from '../en/filters';

export const filtersTexts = {
  'filters.active': 'En curso',
  'filters.completed': 'Completados',
  'filters.locked': 'Próximos',
  'filters.today': 'Hoy',
  'filters.week': 'Semana',
  'filters.month': 'Mes',
  'filters.alltime': 'Todo',
} satisfies LocalizedTexts<typeof english, 'es'>;
