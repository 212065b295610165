/*
 * Dutch title of the profile tab and the names of its two inner tabs.
 */
import type { LocalizedTexts } from '../../types';
import type { profiletabTexts as english } from '../en/profiletab';

export const profiletabTexts = {
  'profiletab.title': 'Profiel',
  'profiletab.tabs.profile': 'Profiel',
  'profiletab.tabs.history': 'Geschiedenis',
} satisfies LocalizedTexts<typeof english, 'nl'>;
