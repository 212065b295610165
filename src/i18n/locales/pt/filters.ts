/*
 * Labels the Portuguese filters, three by state and four by time span.
 */
import type { LocalizedTexts } from '../../types';
import type { filtersTexts as english } from '../en/filters';

/**
 * "Concluídos" is masculine plural, which suits nouns such as "desafios".
 */
export const filtersTexts = {
  'filters.active': 'Em curso',
  'filters.completed': 'Concluídos',
  'filters.locked': 'Em breve',
  'filters.today': 'Hoje',
  'filters.week': 'Semana',
  'filters.month': 'Mês',
  'filters.alltime': 'Tudo',
} satisfies LocalizedTexts<typeof english, 'pt'>;
