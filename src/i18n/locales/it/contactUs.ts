/*
 * Italian title and ticket button for the contact screen, compared with English at compile time.
 */
import type { LocalizedTexts } from '../../types';
import type { contactUsTexts as english } from '../en/contactUs';

export const contactUsTexts = {
  'contactUs.title': 'Contattaci',
  'contactUs.button': 'Crea un ticket',
} satisfies LocalizedTexts<typeof english, 'it'>;
