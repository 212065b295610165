/*
 * German wording for a support ticket's status and for the empty ticket list.
 */
import type { LocalizedTexts } from '../../types';
import type { ticketTexts as english } from '../en/ticket';

/**
 * The pending text sends the user to their emails instead of naming the status.
 */
export const ticketTexts = {
  'ticket.status.opened': 'In Bearbeitung.',
  'ticket.status.pending': 'Sieh in deine E-Mails',
  'ticket.status.solved': 'Gelöst',
  'ticket.status.empty.desc':
    'Kürzlich eröffnete Tickets erscheinen hier. Gerade ein Ticket erstellt? Es erscheint hier in Kürze.',
} satisfies LocalizedTexts<typeof english, 'de'>;
