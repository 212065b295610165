/*
 * Describes the state of support tickets in Catalan, including the message shown when there are
 * none.
 */
import type { LocalizedTexts } from '../../types';
import type { ticketTexts as english } from '../en/ticket';

/**
 * The pending text sends the user to their email for the next step.
 */
export const ticketTexts = {
  'ticket.status.opened': 'En procés.',
  'ticket.status.pending': 'Revisa el teu correu',
  'ticket.status.solved': 'Resolt',
  'ticket.status.empty.desc':
    'Els tiquets oberts recentment apareixeran aquí. Acabes de crear-ne un? Apareixerà aquí aviat.',
} satisfies LocalizedTexts<typeof english, 'ca'>;
