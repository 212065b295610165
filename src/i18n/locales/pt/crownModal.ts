import type { LocalizedTexts } from '../../types';
import type { crownModalTexts as english } from '../en/crownModal';

export const crownModalTexts = {
  'crownModal.title': 'O teu nível é',
  'crownModal.desc':
    'Junta coroas ao completar missões na app. Quanto mais alto o teu nível, mais generosas são as tuas recompensas em coins.',
  'crownModal.info': 'Mais informações',
  'crownModal.link': 'https://help.tarvelo.com/hc/en-us/articles/13949433176349',
} satisfies LocalizedTexts<typeof english, 'pt'>;
