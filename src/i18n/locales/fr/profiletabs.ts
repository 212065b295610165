/*
 * Labels the history and profile tabs in French. Many entries are only part of what is read on
 * screen: a lead-in such as "Au total, {{name}} a marché" or a bare unit such as "pas par jour",
 * with the figure supplied separately.
 */
import type { LocalizedTexts } from '../../types';
import type { profiletabsTexts as english } from '../en/profiletabs';

/**
 * The saved CO2 unit is kilograms here, while the share texts use grams, so a figure moved between
 * the two needs converting: 1.5 kg is 1500 g.
 */
export const profiletabsTexts = {
  'profiletabs.history.on_average': 'Moyenne',
  'profiletabs.history.total': 'Total',
  'profiletabs.history.steps': 'pas',
  'profiletabs.history.stepgraph.title': 'Tes pas',
  'profiletabs.history.stats.earned_coins': 'Pièces gagnées',
  'profiletabs.history.stats.invalid_steps': 'Pas non convertis',
  'profiletabs.profile.rankings.rank_section': "Niveau d'activité",
  'profiletabs.profile.rankings.rank': '{{name}} est classé',
  'profiletabs.profile.highlights.section': 'Temps forts',
  'profiletabs.profile.highlights.total_distance.title': 'Au total, {{name}} a marché',
  'profiletabs.profile.highlights.total_distance.steps': 'Soit {{steps}} pas',
  'profiletabs.profile.highlights.average_steps.title': 'En moyenne, {{name}} marche',
  'profiletabs.profile.highlights.average_steps.unit': 'pas par jour',
  'profiletabs.profile.highlights.total_coins.title': 'Pièces gagnées',
  'profiletabs.profile.highlights.total_coins.unit': 'pièces',
  'profiletabs.profile.highlights.co2_saved.title': 'CO2 économisé',
  'profiletabs.profile.highlights.co2_saved.unit': 'kg de CO2',
  'profiletabs.profile.crownLevel.section': 'Niveau',
} satisfies LocalizedTexts<typeof english, 'fr'>;
