/*
 * Supplies the Dutch labels for the history tab, with step graph and coin statistics, and for the
 * profile tab, with rankings, highlights and crown level.
 */
import type { LocalizedTexts } from '../../types';
import type { profiletabsTexts as english } from '../en/profiletabs';

/**
 * Several titles are sentence openings that a value completes: "Gemiddeld loopt Sam" is followed
 * by a number and then "stappen per dag". The units are fixed text, so the values must already
 * match them; saved CO2 is expected in kilograms here, so 1500 grams has to be shown as 1,5.
 */
export const profiletabsTexts = {
  'profiletabs.history.on_average': 'Gemiddeld',
  'profiletabs.history.total': 'Totaal',
  'profiletabs.history.steps': 'stappen',
  'profiletabs.history.stepgraph.title': 'Je stappen',
  'profiletabs.history.stats.earned_coins': 'Verdiende munten',
  'profiletabs.history.stats.invalid_steps': 'Niet-omgezette stappen',
  'profiletabs.profile.rankings.rank_section': 'Activiteitsniveau',
  'profiletabs.profile.rankings.rank': '{{name}} staat op',
  'profiletabs.profile.highlights.section': 'Hoogtepunten',
  'profiletabs.profile.highlights.total_distance.title': 'In totaal heeft {{name}} gelopen',
  'profiletabs.profile.highlights.total_distance.steps': 'Oftewel {{steps}} stappen',
  'profiletabs.profile.highlights.average_steps.title': 'Gemiddeld loopt {{name}}',
  'profiletabs.profile.highlights.average_steps.unit': 'stappen per dag',
  'profiletabs.profile.highlights.total_coins.title': 'Verdiende munten',
  'profiletabs.profile.highlights.total_coins.unit': 'munten',
  'profiletabs.profile.highlights.co2_saved.title': 'Bespaarde CO2',
  'profiletabs.profile.highlights.co2_saved.unit': 'kg CO2',
  'profiletabs.profile.crownLevel.section': 'Niveau',
} satisfies LocalizedTexts<typeof english, 'nl'>;
