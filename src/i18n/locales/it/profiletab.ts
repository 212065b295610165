/*
 * Italian title and tab names for the profile area, under a prefix without the final s.
 */
import type { LocalizedTexts } from '../../types';
import type { profiletabTexts as english } from '../en/profiletab';

export const profiletabTexts = {
  'profiletab.title': 'Profilo',
  'profiletab.tabs.profile': 'Profilo',
  'profiletab.tabs.history': 'Cronologia',
} satisfies LocalizedTexts<typeof english, 'it'>;
