/*
 * Provides the Catalan copy of a modal that encourages users to complete their profile.
 */
import type { LocalizedTexts } from '../../types';
import type { profileCompleteModalTexts as english } from '../en/profileCompleteModal';

/**
 * The three desc entries are separate arguments, on the photo, the biography and the community,
 * and each reads as a full sentence.
 */
export const profileCompleteModalTexts = {
  'profileCompleteModal.title': 'Crea el teu perfil més bonic',
  'profileCompleteModal.balloon': '100% tu',
  'profileCompleteModal.desc_1': 'Afegeix una foto perquè els teus amics et reconeguin',
  'profileCompleteModal.desc_2': 'Completa les teves dades públiques i escriu una breu biografia',
  'profileCompleteModal.desc_3': 'Inspira la comunitat amb cada pas que fas',
  'profileCompleteModal.button': 'Completar el meu perfil',
} satisfies LocalizedTexts<typeof english, 'ca'>;
