/*
 * Names the Portuguese profile screen and its two tabs.
 */
import type { LocalizedTexts } from '../../types';
import type { profiletabTexts as english } from '../en/profiletab';

/**
 * The title and first tab share a word but can be changed separately.
 */
export const profiletabTexts = {
  'profiletab.title': 'Perfil',
  'profiletab.tabs.profile': 'Perfil',
  'profiletab.tabs.history': 'Histórico',
} satisfies LocalizedTexts<typeof english, 'pt'>;
