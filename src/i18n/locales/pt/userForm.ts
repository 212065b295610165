/*
 * Supplies the Portuguese questions that collect a username, name and phone number.
 */
import type { LocalizedTexts } from '../../types';
import type { userFormTexts as english } from '../en/userForm';

/**
 * The name question has a title but no description, so a form step cannot rely on both keys
 * existing.
 */
export const userFormTexts = {
  'userForm.pseudo.title': 'Qual é o teu nome de utilizador?',
  'userForm.pseudo.desc': 'Escolhe um nome de utilizador que tenha a ver contigo',
  'userForm.name.title': 'Como te chamas?',
  'userForm.phone.title': 'Qual é o teu número de telemóvel?',
  'userForm.phone.desc':
    'Introduz o teu número de telemóvel para que os teus amigos te encontrem nos contactos deles.',
} satisfies LocalizedTexts<typeof english, 'pt'>;
