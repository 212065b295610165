import { randomUUID } from 'node:crypto';

import { nowSeconds, type Services } from '../env';
import { badRequest } from '../http';
import { isSessionOpen, keepPageToken, spendPageToken } from './sessions';

/** The query member a page opened by the app carries its page token in. */
export const PAGE_TOKEN_PARAM = 'page_token';

const WALL_PATH = /^\/partners\/web\/([^/]+)(?:\/|$)/;
const DESK_FORM_PATH = '/desk/hc/en-us/requests/new';

/**
 * The page a token opens, named from the path of its address: one partner's wall (each wall's
 * pages), or the desk's request form. Null for any other path.
 */
export function pageOfPath(pathname: string): string | null {
  const wall = WALL_PATH.exec(pathname)?.[1];
  if (wall !== undefined) return `wall:${wall}`;
  return pathname === DESK_FORM_PATH ? 'desk-form' : null;
}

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
 * The session whose page token opens the page at `url` for `uid`: a token asked for that page,
 * used once. A refused token stays unused.
 */
export async function sessionOpeningPage(
  services: Services,
  url: URL,
  uid: string,
): Promise<PageSession | null> {
  const session = await sessionOfToken(services, 'page', url.searchParams.get(PAGE_TOKEN_PARAM));
  const page = pageOfPath(url.pathname);
  const tokenId = session?.claims.jti;
  if (!session || session.uid !== uid || page === null || session.claims.page !== page) {
    return null;
  }
  if (typeof tokenId !== 'string' || !spendPageToken(services.store, session.sessionId, tokenId)) {
    return null;
  }
  return session;
}

/**
 * A short-lived page token for the caller's session, for one opening of the page at `address` (a
 * partner's wall, the desk's form), which serves that user only with it. A token opens the page
 * it was asked for, once. The identity token itself never goes into an address.
 */
export async function issuePageToken(
  services: Services,
  uid: string,
  sessionId: string,
  address: string,
): Promise<{ token: string; expiresIn: number }> {
  const page = URL.canParse(address) ? pageOfPath(new URL(address).pathname) : null;
  if (page === null) throw badRequest('not a page opened with a token');
  const tokenId = randomUUID();
  const token = await services.signer.sign('page', uid, nowSeconds(services), {
    sid: sessionId,
    page,
    jti: tokenId,
  });
  keepPageToken(services.store, sessionId, tokenId);
  return { token, expiresIn: services.signer.lifetime('page') };
}
