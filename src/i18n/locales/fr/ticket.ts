/*
 * Describes support ticket states in French and explains an empty list, including that a new
 * ticket may take a moment to appear.
 */
import type { LocalizedTexts } from '../../types';
import type { ticketTexts as english } from '../en/ticket';

export const ticketTexts = {
  'ticket.status.opened': 'En cours de traitement.',
  'ticket.status.pending': 'Consulte tes e-mails',
  'ticket.status.solved': 'Résolu',
  'ticket.status.empty.desc':
    'Les tickets ouverts récemment apparaîtront ici. Tu viens de créer un ticket ? Il s’affichera ici sous peu.',
} satisfies LocalizedTexts<typeof english, 'fr'>;
