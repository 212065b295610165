/*
 * Spanish labels for the history and profile tabs, covering step statistics, activity ranking and
 * highlights.
 */
import type { LocalizedTexts } from '../../types';
import type { profiletabsTexts as english } from '../en/profiletabs';

/**
 * Several titles are sentence openings that need a value after them: "En total, {{name}} ha
 * caminado" leads into a distance, and the steps text then restates it as a step count. Rewording
 * one piece can break the sentence. Saved CO2 is labelled in kilograms here, so the figure beside
 * it must be in kilograms too.
 */
export const profiletabsTexts = {
  'profiletabs.history.on_average': 'Promedio',
  'profiletabs.history.total': 'Total',
  'profiletabs.history.steps': 'pasos',
  'profiletabs.history.stepgraph.title': 'Tus pasos',
  'profiletabs.history.stats.earned_coins': 'Monedas ganadas',
  'profiletabs.history.stats.invalid_steps': 'Pasos no convertidos',
  'profiletabs.profile.rankings.rank_section': 'Nivel de actividad',
  'profiletabs.profile.rankings.rank': '{{name}} está clasificado',
  'profiletabs.profile.highlights.section': 'Lo más destacado',
  'profiletabs.profile.highlights.total_distance.title': 'En total, {{name}} ha caminado',
  'profiletabs.profile.highlights.total_distance.steps': 'O sea {{steps}} pasos',
  'profiletabs.profile.highlights.average_steps.title': 'De media, {{name}} camina',
  'profiletabs.profile.highlights.average_steps.unit': 'pasos al día',
  'profiletabs.profile.highlights.total_coins.title': 'Monedas ganadas',
  'profiletabs.profile.highlights.total_coins.unit': 'monedas',
  'profiletabs.profile.highlights.co2_saved.title': 'CO2 ahorrado',
  'profiletabs.profile.highlights.co2_saved.unit': 'kg de CO2',
  'profiletabs.profile.crownLevel.section': 'Nivel',
} satisfies LocalizedTexts<typeof english, 'es'>;
