/*
 * Labels two groups of filters in German: progress states and time ranges.
 */
import type { LocalizedTexts } from '../../types';
import type { filtersTexts as english } from '../en/filters';

/**
 * The locked state is worded "Demnächst", meaning coming soon, so the label does not translate its
 * key literally.
 */
export const filtersTexts = {
  'filters.active': 'Laufend',
  'filters.completed': 'Abgeschlossen',
  'filters.locked': 'Demnächst',
  'filters.today': 'Heute',
  'filters.week': 'Woche',
  'filters.month': 'Monat',
  'filters.alltime': 'Gesamt',
} satisfies LocalizedTexts<typeof english, 'de'>;
