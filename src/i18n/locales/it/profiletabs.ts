/*
 * Italian texts for the contents of the profile and history tabs: step statistics, activity rank,
 * highlights and crown level.
 */
import type { LocalizedTexts } from '../../types';
import type { profiletabsTexts as english } from '../en/profiletabs';

/**
 * Many entries are fragments completed by a value displayed next to them: "In media, {{name}}
 * cammina", then a number, then "passi al giorno". Changing the word order in one fragment can
 * break the sentence as a whole. The CO2 unit here is kilograms, while the share texts use grams,
 * so the two figures need different scaling.
 */
export const profiletabsTexts = {
  'profiletabs.history.on_average': 'Media',
  'profiletabs.history.total': 'Totale',
  'profiletabs.history.steps': 'passi',
  'profiletabs.history.stepgraph.title': 'I tuoi passi',
  'profiletabs.history.stats.earned_coins': 'Monete guadagnate',
  'profiletabs.history.stats.invalid_steps': 'Passi non convertiti',
  'profiletabs.profile.rankings.rank_section': 'Livello di attività',
  'profiletabs.profile.rankings.rank': '{{name}} è classificato',
  'profiletabs.profile.highlights.section': 'In evidenza',
  'profiletabs.profile.highlights.total_distance.title': 'In totale, {{name}} ha camminato',
  'profiletabs.profile.highlights.total_distance.steps': 'Cioè {{steps}} passi',
  'profiletabs.profile.highlights.average_steps.title': 'In media, {{name}} cammina',
  'profiletabs.profile.highlights.average_steps.unit': 'passi al giorno',
  'profiletabs.profile.highlights.total_coins.title': 'Monete guadagnate',
  'profiletabs.profile.highlights.total_coins.unit': 'monete',
  'profiletabs.profile.highlights.co2_saved.title': 'CO2 risparmiata',
  'profiletabs.profile.highlights.co2_saved.unit': 'kg di CO2',
  'profiletabs.profile.crownLevel.section': 'Livello',
} satisfies LocalizedTexts<typeof english, 'it'>;
