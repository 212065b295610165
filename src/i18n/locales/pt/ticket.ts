/*
 * Words the states of a support request in Portuguese, plus the empty list.
 */
import type { LocalizedTexts } from '../../types';
import type { ticketTexts as english } from '../en/ticket';

/**
 * "Pending" asks users to check their e-mail, so it signals a step on their side.
 */
export const ticketTexts = {
  'ticket.status.opened': 'Em processamento.',
  'ticket.status.pending': 'Verifica os teus e-mails',
  'ticket.status.solved': 'Resolvido',
  'ticket.status.empty.desc':
    'Os pedidos abertos recentemente aparecem aqui. Acabaste de criar um? Aparecerá aqui em breve.',
} satisfies LocalizedTexts<typeof english, 'pt'>;
