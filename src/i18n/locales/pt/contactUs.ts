/*
 * Holds the Portuguese title and button label for contacting support, checked against the English
 * table's type.
 */
import type { LocalizedTexts } from '../../types';
import type { contactUsTexts as english } from '../en/contactUs';

export const contactUsTexts = {
  'contactUs.title': 'Contacta-nos',
  'contactUs.button': 'Criar um pedido',
} satisfies LocalizedTexts<typeof english, 'pt'>;
