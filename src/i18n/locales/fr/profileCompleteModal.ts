/*
 * Encourages the user in French to complete a profile, with a title, a balloon, three points and a
 * button. The endings _1 to _3 number the points and are not plural forms.
 */
import type { LocalizedTexts } from '../../types';
import type { profileCompleteModalTexts as english } from '../en/profileCompleteModal';

export const profileCompleteModalTexts = {
  'profileCompleteModal.title': 'Crée ton plus beau profil',
  'profileCompleteModal.balloon': '100% toi',
  'profileCompleteModal.desc_1': 'Ajoute une photo pour que tes amis te reconnaissent',
  'profileCompleteModal.desc_2': 'Complète tes infos publiques et écris une courte bio',
  'profileCompleteModal.desc_3': 'Inspire la communauté à chacun de tes pas',
  'profileCompleteModal.button': 'Compléter mon profil',
} satisfies LocalizedTexts<typeof english, 'fr'>;
