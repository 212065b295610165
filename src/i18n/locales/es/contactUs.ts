/*
 * Spanish title and ticket-creation button for contacting support, type-checked against the
 * English table.
 */
import type { LocalizedTexts } from '../../types';
import type { contactUsTexts as english } from '../en/contactUs';

export const contactUsTexts = {
  'contactUs.title': 'Contáctanos',
  'contactUs.button': 'Crear un ticket',
} satisfies LocalizedTexts<typeof english, 'es'>;
