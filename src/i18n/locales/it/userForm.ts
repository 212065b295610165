/*
 * Italian questions and hints for the form that collects user name, name and phone number.
 */
import type { LocalizedTexts } from '../../types';
import type { userFormTexts as english } from '../en/userForm';

/**
 * The name question has no desc entry, unlike the other two.
 */
export const userFormTexts = {
  'userForm.pseudo.title': 'Qual è il tuo nome utente?',
  'userForm.pseudo.desc': 'Scegli un nome utente che ti rappresenti',
  'userForm.name.title': 'Come ti chiami?',
  'userForm.phone.title': 'Qual è il tuo numero di telefono?',
  'userForm.phone.desc':
    'Inserisci il tuo numero di telefono per aiutare i tuoi amici a trovarti dalla loro rubrica.',
} satisfies LocalizedTexts<typeof english, 'it'>;
