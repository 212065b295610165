/*
 * Spanish texts encouraging the user to complete a profile with a photo, public details and a
 * short biography. The desc endings _1 to _3 number separate points and are not plural forms.
 */
import type { LocalizedTexts } from '../../types';
import type { profileCompleteModalTexts as english } from '../en/profileCompleteModal';

export const profileCompleteModalTexts = {
  'profileCompleteModal.title': 'Crea tu perfil más bonito',
  'profileCompleteModal.balloon': '100% tú',
  'profileCompleteModal.desc_1': 'Añade una foto para que tus amigos te reconozcan',
  'profileCompleteModal.desc_2': 'Completa tus datos públicos y escribe una breve biografía',
  'profileCompleteModal.desc_3': 'Inspira a la comunidad con cada paso que das',
  'profileCompleteModal.button': 'Completar mi perfil',
} satisfies LocalizedTexts<typeof english, 'es'>;
