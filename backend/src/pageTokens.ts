import { Hono } from 'hono';

import { type AppEnv, nowSeconds, type Services } from './env';
import { isSessionOpen } from './identity/sessions';

/** The query member a page opened by the app carries its page token in. */
export const PAGE_TOKEN_PARAM = 'page_token';

/** A signed-in user's session, as a page token or a proof names it. */
export interface PageSession {
  uid: string;
  sessionId: string;
  /** the token's own claims */
  claims: Record<string, unknown>;
}

/**
 * The user and session a token of the kind was signed for, while it is valid and its session is
 * still open: a token of a signed-out or deleted account is refused.
 */
export async function sessionOfToken(
  services: Services,
  kind: 'page' | 'deskRequest',
  token: string | null | undefined,
): Promise<PageSession | null> {
  const now = nowSeconds(services);
  const verified = token ? await services.signer.verify(kind, token, now) : null;
  const sessionId = verified?.claims.sid;
  if (!verified || typeof sessionId !== 'string') return null;
  const { subject: uid, claims } = verified;
  return isSessionOpen(services.store, sessionId, uid, now) ? { uid, sessionId, claims } : null;
}

/**
 * Short-lived page tokens for the caller's session: the app adds one to the address of a page it
 * opens for its user (the partners' walls, the desk's form), which serves that user only with it.
 * The identity token itself never goes into an address.
 */
export const pageTokenRoutes = new Hono<AppEnv>().post('/', async (c) => {
  const services = c.get('services');
  const token = await services.signer.sign('page', c.get('uid'), nowSeconds(services), {
    sid: c.get('sessionId'),
  });
  return c.json({ data: { token, expiresIn: services.signer.lifetime('page') } }, 201);
});
