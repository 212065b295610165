/*
 * Dutch texts that explain the user's level and how crowns raise it.
 */
import type { LocalizedTexts } from '../../types';
import type { crownModalTexts as english } from '../en/crownModal';

/**
 * The link entry is a URL and not display text, so it must remain a complete address.
 */
export const crownModalTexts = {
  'crownModal.title': 'Je niveau is',
  'crownModal.desc':
    'Verzamel kronen door missies in de app te voltooien. Hoe hoger je niveau, hoe royaler je beloningen in munten.',
  'crownModal.info': 'Meer informatie',
  'crownModal.link': 'https://help.tarvelo.com/hc/en-us/articles/13949433176349',
} satisfies LocalizedTexts<typeof english, 'nl'>;
