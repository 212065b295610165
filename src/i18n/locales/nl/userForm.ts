/*
 * Dutch questions for filling in a username, name and phone number.
 */
import type { LocalizedTexts } from '../../types';
import type { userFormTexts as english } from '../en/userForm';

/**
 * The phone description states why the number is asked: friends can find the user through their
 * contacts.
 */
export const userFormTexts = {
  'userForm.pseudo.title': 'Wat is je gebruikersnaam?',
  'userForm.pseudo.desc': 'Kies een gebruikersnaam die bij je past',
  'userForm.name.title': 'Hoe heet je?',
  'userForm.phone.title': 'Wat is je telefoonnummer?',
  'userForm.phone.desc':
    'Vul je telefoonnummer in zodat je vrienden je via hun contacten kunnen vinden.',
} satisfies LocalizedTexts<typeof english, 'nl'>;
