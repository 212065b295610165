/*
 * Provides the German title and button label for contacting support.
 */
import type { LocalizedTexts } from '../../types';
import type { contactUsTexts as english } from '../en/contactUs';

/**
 * Keys must stay identical to the English ones; only the values are translated.
 */
export const contactUsTexts = {
  'contactUs.title': 'Kontakt',
  'contactUs.button': 'Ticket erstellen',
} satisfies LocalizedTexts<typeof english, 'de'>;
