/*
 * Supplies the French title and button label for contacting support, type-checked against the
 * English table.
 */
import type { LocalizedTexts } from '../../types';
import type { contactUsTexts as english } from '../en/contactUs';

export const contactUsTexts = {
  'contactUs.title': 'Nous contacter',
  'contactUs.button': 'Créer un ticket',
} satisfies LocalizedTexts<typeof english, 'fr'>;
