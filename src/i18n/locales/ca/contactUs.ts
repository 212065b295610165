/*
 * Supplies the Catalan title and button label of the contact section, type-checked against the
 * English table.
 */
import type { LocalizedTexts } from '../../types';
import type { contactUsTexts as english } from '../en/contactUs';

export const contactUsTexts = {
  'contactUs.title': 'Contacta’ns',
  'contactUs.button': 'Crear un tiquet',
} satisfies LocalizedTexts<typeof english, 'ca'>;
