import { Hono } from 'hono';

import type { AppEnv } from '../env';
import { requireOwnUid, requireUser } from '../requireAuth';
import { ticketsOf } from '../support/deskTickets';

/**
 * The caller's support tickets. The desk is searched server-side with its agent login, for the
 * e-mail address of the token's own account: nothing the app sends chooses whose tickets.
 */
export const supportRoutes = new Hono<AppEnv>().get('/tickets/:uid', requireOwnUid, (c) => {
  const services = c.get('services');
  const user = requireUser(services, c.get('uid'));
  return c.json({ results: ticketsOf(services.store, user) });
});
