import { Hono } from 'hono';

import type { AppEnv } from '../env';
import { requireOwnUid, requireUser } from '../requireAuth';
import { normaliseEmail, type Store } from '../store';

/** The desk's tickets of one requester, as its search answers them. */
export function ticketsOf(store: Store, email: string) {
  const requester = normaliseEmail(email);
  return store.deskTickets
    .filter((ticket) => normaliseEmail(ticket.requester) === requester)
    .map(({ id, status, subject, description, created_at, updated_at }) => ({
      id,
      status,
      subject,
      description,
      created_at,
      updated_at,
    }));
}

/**
 * The caller's support tickets. The desk is searched server-side with its agent login, for the
 * e-mail address of the token's own account: nothing the app sends chooses whose tickets.
 */
export const supportRoutes = new Hono<AppEnv>().get('/tickets/:uid', requireOwnUid, (c) => {
  const services = c.get('services');
  const user = requireUser(services, c.get('uid'));
  return c.json({ results: ticketsOf(services.store, user.email) });
});
