/*
 * Explains the crown level in French. The help link is stored as a text, so a locale can point to
 * an article in its own language.
 */
import type { LocalizedTexts } from '../../types';
import type { crownModalTexts as english } from '../en/crownModal';

export const crownModalTexts = {
  'crownModal.title': 'Ton niveau est',
  'crownModal.desc':
    "Récolte des couronnes en réalisant des missions dans l'app. Plus ton niveau est élevé, plus tes récompenses en pièces sont généreuses.",
  'crownModal.info': "Plus d'informations",
  'crownModal.link': 'https://help.tarvelo.com/hc/fr/articles/13949433176349',
} satisfies LocalizedTexts<typeof english, 'fr'>;
