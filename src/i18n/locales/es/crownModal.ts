/*
 * Spanish text for the crown level explanation. The help link is stored as a translation too, so a
 * locale can point to its own page.
 */
import type { LocalizedTexts } from '../../types';
import type { crownModalTexts as english } from '../en/crownModal';

export const crownModalTexts = {
  'crownModal.title': 'Tu nivel es',
  'crownModal.desc':
    'Consigue coronas completando misiones en la app. Cuanto más alto sea tu nivel, más generosas serán tus recompensas en monedas.',
  'crownModal.info': 'Más información',
  'crownModal.link': 'https://help.tarvelo.com/hc/es/articles/13949433176349',
} satisfies LocalizedTexts<typeof english, 'es'>;
