/*
 * Supplies the Portuguese texts that explain the user's crown level, with a link to further help.
 */
import type { LocalizedTexts } from '../../types';
import type { crownModalTexts as english } from '../en/crownModal';

/**
 * The title stops after "é", so the level has to be shown after it.
 */
export const crownModalTexts = {
  'crownModal.title': 'O teu nível é',
  'crownModal.desc':
    'Junta coroas ao cumprires missões na app. Quanto mais alto for o teu nível, mais generosas são as tuas recompensas em moedas.',
  'crownModal.info': 'Mais informações',
  'crownModal.link': 'https://help.tarvelo.com/hc/en-us/articles/13949433176349',
} satisfies LocalizedTexts<typeof english, 'pt'>;
