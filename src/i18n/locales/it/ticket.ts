/*
 * Italian wording for the state of a support ticket, plus a text for when there are none.
 */
import type { LocalizedTexts } from '../../types';
import type { ticketTexts as english } from '../en/ticket';

export const ticketTexts = {
  'ticket.status.opened': 'In lavorazione.',
  'ticket.status.pending': 'Controlla la tua email',
  'ticket.status.solved': 'Risolto',
  'ticket.status.empty.desc':
    'I ticket aperti di recente compariranno qui. Hai appena creato un ticket? Comparirà qui a breve.',
} satisfies LocalizedTexts<typeof english, 'it'>;
