/*
 * Asks in French for a pseudonym, a name and a phone number. The name step has only a title, while
 * the other two also explain their question.
 */
import type { LocalizedTexts } from '../../types';
import type { userFormTexts as english } from '../en/userForm';

export const userFormTexts = {
  'userForm.pseudo.title': 'Quel est ton pseudo ?',
  'userForm.pseudo.desc': 'Choisis un pseudo qui te ressemble',
  'userForm.name.title': "Comment t'appelles-tu ?",
  'userForm.phone.title': 'Quel est ton numéro de téléphone ?',
  'userForm.phone.desc':
    'Renseigne ton numéro de téléphone pour que tes amis te retrouvent depuis leurs contacts.',
} satisfies LocalizedTexts<typeof english, 'fr'>;
