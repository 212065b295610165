import dayjs from 'dayjs';

/** A ticket's stage at the support desk; any other status counts as in progress. */
export const TicketStatus = {
  pending: 'pending',
  open: 'open',
  solved: 'solved',
} as const;
export type TicketStatus = (typeof TicketStatus)[keyof typeof TicketStatus];

/** One ticket as the desk's search lists it. */
export interface SupportTicket {
  id: number;
  status: string;
  created_at: string;
  updated_at: string;
  description: string;
}

/** Solved tickets stay listed this many whole days after their last update. */
const SOLVED_DAYS_SHOWN = 7;

/**
 * The tickets to list: every unsolved one, and solved ones updated at most 7 whole days ago
 * (7 days and 23 hours counts as 7); newest update first.
 */
export function ticketsToShow(results: readonly SupportTicket[], now: Date): SupportTicket[] {
  return results
    .filter(
      (ticket) =>
        ticket.status !== TicketStatus.solved ||
        dayjs(now).diff(dayjs(ticket.updated_at), 'day') <= SOLVED_DAYS_SHOWN,
    )
    .sort((a, b) => Date.parse(b.updated_at) - Date.parse(a.updated_at));
}
