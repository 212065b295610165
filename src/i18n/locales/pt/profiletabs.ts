/*
 * Supplies the Portuguese texts inside the profile tabs: step and coin history, activity ranking,
 * highlights and crown level.
 */
import type { LocalizedTexts } from '../../types';
import type { profiletabsTexts as english } from '../en/profiletabs';

/**
 * Several titles stop before their figure, as in "Em média, {{name}} caminha", with the unit
 * "passos por dia" under its own key; the number has to stand between them. The history title
 * addresses the user as "teus", while highlights speak of `name` in the third person. Saved CO2 is
 * labelled in kilograms here, so the value must be in that unit.
 */
export const profiletabsTexts = {
  'profiletabs.history.on_average': 'Média',
  'profiletabs.history.total': 'Total',
  'profiletabs.history.steps': 'passos',
  'profiletabs.history.stepgraph.title': 'Os teus passos',
  'profiletabs.history.stats.earned_coins': 'Moedas ganhas',
  'profiletabs.history.stats.invalid_steps': 'Passos não convertidos',
  'profiletabs.profile.rankings.rank_section': 'Nível de atividade',
  'profiletabs.profile.rankings.rank': '{{name}} está classificado',
  'profiletabs.profile.highlights.section': 'Destaques',
  'profiletabs.profile.highlights.total_distance.title': 'No total, {{name}} caminhou',
  'profiletabs.profile.highlights.total_distance.steps': 'Ou seja, {{steps}} passos',
  'profiletabs.profile.highlights.average_steps.title': 'Em média, {{name}} caminha',
  'profiletabs.profile.highlights.average_steps.unit': 'passos por dia',
  'profiletabs.profile.highlights.total_coins.title': 'Moedas ganhas',
  'profiletabs.profile.highlights.total_coins.unit': 'moedas',
  'profiletabs.profile.highlights.co2_saved.title': 'CO2 poupado',
  'profiletabs.profile.highlights.co2_saved.unit': 'kg de CO2',
  'profiletabs.profile.crownLevel.section': 'Nível',
} satisfies LocalizedTexts<typeof english, 'pt'>;
