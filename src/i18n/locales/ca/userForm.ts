/*
 * Asks in Catalan for the username, name and phone number of the user; the phone text also
 * explains that it lets contacts find them.
 */
import type { LocalizedTexts } from '../../types';
import type { userFormTexts as english } from '../en/userForm';

export const userFormTexts = {
  'userForm.pseudo.title': "Quin és el teu nom d'usuari?",
  'userForm.pseudo.desc': "Tria un nom d'usuari que et representi",
  'userForm.name.title': 'Com et dius?',
  'userForm.phone.title': 'Quin és el teu número de telèfon?',
  'userForm.phone.desc':
    'Introdueix el teu número de telèfon perquè els teus amics et trobin des dels seus contactes.',
} satisfies LocalizedTexts<typeof english, 'ca'>;
