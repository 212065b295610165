import { normaliseEmail } from '../store';
import type { Store } from '../storeShape';
import type { UserRecord } from '../types';

/**
 * The desk's tickets of one user, as its search answers them: those the desk holds for the
 * user's address, but of the tickets sent through its request form only the user's own.
 */
export function ticketsOf(store: Store, user: UserRecord) {
  const requester = normaliseEmail(user.email);
  return store.deskTickets
    .filter((ticket) =>
      ticket.filedBy === undefined
        ? normaliseEmail(ticket.requester) === requester
        : ticket.filedBy === user.uuid,
    )
    .map(({ id, status, subject, description, created_at, updated_at }) => ({
      id,
      status,
      subject,
      description,
      created_at,
      updated_at,
    }));
}
