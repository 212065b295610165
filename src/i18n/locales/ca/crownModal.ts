/*
 * Provides the Catalan title, explanation and help link of the crown level modal.
 */
import type { LocalizedTexts } from '../../types';
import type { crownModalTexts as english } from '../en/crownModal';

/**
 * The title stops after 'és', so the level itself has to be displayed next to it.
 */
export const crownModalTexts = {
  'crownModal.title': 'El teu nivell és',
  'crownModal.desc':
    "Aconsegueix corones completant missions a l'app. Com més alt sigui el teu nivell, més generoses seran les teves recompenses en monedes.",
  'crownModal.info': 'Més informació',
  'crownModal.link': 'https://help.tarvelo.com/hc/en-us/articles/13949433176349',
} satisfies LocalizedTexts<typeof english, 'ca'>;
