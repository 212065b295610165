/*
 * Italian texts for the modal that explains the crown level, including the address of its help
 * page.
 */
import type { LocalizedTexts } from '../../types';
import type { crownModalTexts as english } from '../en/crownModal';

/**
 * The title stops at the verb, so the level has to be displayed after it.
 */
export const crownModalTexts = {
  'crownModal.title': 'Il tuo livello è',
  'crownModal.desc':
    "Raccogli corone completando missioni nell'app. Più alto è il tuo livello, più generose sono le tue ricompense in monete.",
  'crownModal.info': 'Maggiori informazioni',
  'crownModal.link': 'https://help.tarvelo.com/hc/it/articles/13949433176349',
} satisfies LocalizedTexts<typeof english, 'it'>;
