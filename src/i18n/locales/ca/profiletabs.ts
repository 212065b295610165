/*
 * Contains the Catalan labels for the history and profile tabs: step totals and averages,
 * rankings, highlights and crown level.
 */
import type { LocalizedTexts } from '../../types';
import type { profiletabsTexts as english } from '../en/profiletabs';

/**
 * Several highlights are split into a title and a unit, with the figure displayed between them:
 * 'De mitjana, {{name}} camina', a number, 'passos al dia'. The CO2 unit here is kilograms,
 * whereas the share texts use grams, so the two places need differently scaled figures.
 */
export const profiletabsTexts = {
  'profiletabs.history.on_average': 'Mitjana',
  'profiletabs.history.total': 'Total',
  'profiletabs.history.steps': 'passos',
  'profiletabs.history.stepgraph.title': 'Els teus passos',
  'profiletabs.history.stats.earned_coins': 'Monedes guanyades',
  'profiletabs.history.stats.invalid_steps': 'Passos no convertits',
  'profiletabs.profile.rankings.rank_section': "Nivell d'activitat",
  'profiletabs.profile.rankings.rank': '{{name}} està classificat',
  'profiletabs.profile.highlights.section': 'El més destacat',
  'profiletabs.profile.highlights.total_distance.title': 'En total, {{name}} ha caminat',
  'profiletabs.profile.highlights.total_distance.steps': 'És a dir, {{steps}} passos',
  'profiletabs.profile.highlights.average_steps.title': 'De mitjana, {{name}} camina',
  'profiletabs.profile.highlights.average_steps.unit': 'passos al dia',
  'profiletabs.profile.highlights.total_coins.title': 'Monedes guanyades',
  'profiletabs.profile.highlights.total_coins.unit': 'monedes',
  'profiletabs.profile.highlights.co2_saved.title': 'CO2 estalviat',
  'profiletabs.profile.highlights.co2_saved.unit': 'kg de CO2',
  'profiletabs.profile.crownLevel.section': 'Nivell',
} satisfies LocalizedTexts<typeof english, 'ca'>;
