/*
 * Spanish labels for support ticket states, where pending directs the user to their mail, plus a
 * note for an empty list.
 */
import type { LocalizedTexts } from '../../types';
import type { ticketTexts as english } from '../en/ticket';

export const ticketTexts = {
  'ticket.status.opened': 'En proceso.',
  'ticket.status.pending': 'Revisa tu correo',
  'ticket.status.solved': 'Resuelto',
  'ticket.status.empty.desc':
    'Los tickets abiertos recientemente aparecerán aquí. ¿Acabas de crear uno? Aparecerá aquí en breve.',
} satisfies LocalizedTexts<typeof english, 'es'>;
