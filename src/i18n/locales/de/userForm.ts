/*
 * German questions for the username, name and phone number, asked while a user fills in a profile.
 */
import type { LocalizedTexts } from '../../types';
import type { userFormTexts as english } from '../en/userForm';

/**
 * The name question has no description, unlike the username and phone ones.
 */
export const userFormTexts = {
  'userForm.pseudo.title': 'Wie lautet dein Benutzername?',
  'userForm.pseudo.desc': 'Wähle einen Benutzernamen, der zu dir passt',
  'userForm.name.title': 'Wie heißt du?',
  'userForm.phone.title': 'Wie lautet deine Telefonnummer?',
  'userForm.phone.desc':
    'Gib deine Telefonnummer ein, damit deine Freunde dich über ihre Kontakte finden.',
} satisfies LocalizedTexts<typeof english, 'de'>;
