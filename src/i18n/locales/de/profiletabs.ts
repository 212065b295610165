/*
 * German texts of the two profile tabs: step and coin statistics for the history, then activity
 * level, highlights and level for the profile.
 */
import type { LocalizedTexts } from '../../types';
import type { profiletabsTexts as english } from '../en/profiletabs';

/**
 * The average-steps highlight is split around a figure that is not part of the text: for the name
 * 'Alex' it reads 'Im Schnitt läuft Alex', then the unit 'Schritte pro Tag'. German puts the name
 * after the verb, so {{name}} has to stay inside the sentence.
 */
export const profiletabsTexts = {
  'profiletabs.history.on_average': 'Durchschnitt',
  'profiletabs.history.total': 'Gesamt',
  'profiletabs.history.steps': 'Schritte',
  'profiletabs.history.stepgraph.title': 'Deine Schritte',
  'profiletabs.history.stats.earned_coins': 'Verdiente Münzen',
  'profiletabs.history.stats.invalid_steps': 'Nicht umgewandelte Schritte',
  'profiletabs.profile.rankings.rank_section': 'Aktivitätslevel',
  'profiletabs.profile.rankings.rank': '{{name}} ist eingestuft',
  'profiletabs.profile.highlights.section': 'Highlights',
  'profiletabs.profile.highlights.total_distance.title': 'Insgesamt ist {{name}} gelaufen',
  'profiletabs.profile.highlights.total_distance.steps': 'Das sind {{steps}} Schritte',
  'profiletabs.profile.highlights.average_steps.title': 'Im Schnitt läuft {{name}}',
  'profiletabs.profile.highlights.average_steps.unit': 'Schritte pro Tag',
  'profiletabs.profile.highlights.total_coins.title': 'Verdiente Münzen',
  'profiletabs.profile.highlights.total_coins.unit': 'Münzen',
  'profiletabs.profile.highlights.co2_saved.title': 'Eingespartes CO2',
  'profiletabs.profile.highlights.co2_saved.unit': 'kg CO2',
  'profiletabs.profile.crownLevel.section': 'Level',
} satisfies LocalizedTexts<typeof english, 'de'>;
