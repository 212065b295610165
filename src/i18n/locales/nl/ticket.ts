/*
 * Dutch status labels for support tickets, plus the text shown when there are none.
 */
import type { LocalizedTexts } from '../../types';
import type { ticketTexts as english } from '../en/ticket';

/**
 * The pending label tells the user to check their e-mail.
 */
export const ticketTexts = {
  'ticket.status.opened': 'In behandeling.',
  'ticket.status.pending': 'Bekijk je e-mails',
  'ticket.status.solved': 'Opgelost',
  'ticket.status.empty.desc':
    'Recent geopende tickets verschijnen hier. Net een ticket aangemaakt? Het verschijnt hier binnenkort.',
} satisfies LocalizedTexts<typeof english, 'nl'>;
