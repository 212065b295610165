/*
 * German title of the profile screen and the labels of its profile and history tabs.
 */
import type { LocalizedTexts } from '../../types';
import type { profiletabTexts as english } from '../en/profiletab';

export const profiletabTexts = {
  'profiletab.title': 'Profil',
  'profiletab.tabs.profile': 'Profil',
  'profiletab.tabs.history': 'Verlauf',
} satisfies LocalizedTexts<typeof english, 'de'>;
