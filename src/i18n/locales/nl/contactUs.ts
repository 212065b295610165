/*
 * Dutch title and button label for contacting support by creating a ticket.
 */
import type { LocalizedTexts } from '../../types';
import type { contactUsTexts as english } from '../en/contactUs';

export const contactUsTexts = {
  'contactUs.title': 'Contact',
  'contactUs.button': 'Ticket aanmaken',
} satisfies LocalizedTexts<typeof english, 'nl'>;
