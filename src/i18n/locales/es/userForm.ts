/*
 * Spanish questions asking for a username, name and phone number; the phone text explains that
 * friends can then find the user through their contacts.
 */
import type { LocalizedTexts } from '../../types';
import type { userFormTexts as english } from '../en/userForm';

export const userFormTexts = {
  'userForm.pseudo.title': '¿Cuál es tu nombre de usuario?',
  'userForm.pseudo.desc': 'Elige un nombre de usuario que te represente',
  'userForm.name.title': '¿Cómo te llamas?',
  'userForm.phone.title': '¿Cuál es tu número de teléfono?',
  'userForm.phone.desc':
    'Introduce tu número de teléfono para que tus amigos te encuentren desde sus contactos.',
} satisfies LocalizedTexts<typeof english, 'es'>;
