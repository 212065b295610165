/** A support ticket's status and the empty ticket list. */
export const ticketTexts = {
  'ticket.status.opened': 'Processing.',
  'ticket.status.pending': 'Check your emails',
  'ticket.status.solved': 'Resolved',
  'ticket.status.empty.desc':
    'Recently opened tickets will appear here. Just created a ticket? It will show up here shortly.',
} as const;
