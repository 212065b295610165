import { createHash, randomBytes, randomUUID } from 'node:crypto';

import type { Store } from '../storeShape';
import type { Session, SessionStore } from '../types';

/** A signed-in device's session: it lasts this long after its last renewal. */
export const SESSION_LIFETIME_SECONDS = 60 * 60 * 24 * 365;
/** Spent refresh tokens remembered per session; an older one is merely unknown. */
const MAX_SPENT = 100;
/** Page tokens a session holds unused; past this many the oldest opens nothing. */
const MAX_UNUSED_PAGE_TOKENS = 10;

export const createSessionStore = (): SessionStore => ({
  byId: new Map(),
  byTokenHash: new Map(),
  byUid: new Map(),
});

const hashOf = (token: string) => createHash('sha256').update(token).digest('hex');
const newToken = () => randomBytes(32).toString('base64url');

function issue(sessions: SessionStore, session: Session, nowSeconds: number): string {
  const token = newToken();
  session.current = hashOf(token);
  session.expiresAt = nowSeconds + SESSION_LIFETIME_SECONDS;
  sessions.byTokenHash.set(session.current, session.id);
  return token;
}

/** Opens a session for the account and gives its id and first refresh token. */
export function openSession(store: Store, uid: string, nowSeconds: number) {
  const { sessions } = store;
  const session: Session = {
    id: randomUUID(),
    uid,
    current: '',
    spent: [],
    unusedPageTokens: [],
    expiresAt: 0,
  };
  const refreshToken = issue(sessions, session, nowSeconds);
  sessions.byId.set(session.id, session);
  const ofUser = sessions.byUid.get(uid) ?? new Set();
  ofUser.add(session.id);
  sessions.byUid.set(uid, ofUser);
  return { sessionId: session.id, refreshToken };
}

function close(sessions: SessionStore, session: Session): void {
  sessions.byId.delete(session.id);
  sessions.byTokenHash.delete(session.current);
  session.spent.forEach((hash) => sessions.byTokenHash.delete(hash));
  const ofUser = sessions.byUid.get(session.uid);
  ofUser?.delete(session.id);
  if (ofUser?.size === 0) sessions.byUid.delete(session.uid);
}

const sessionOfToken = (sessions: SessionStore, token: string) => {
  const hash = hashOf(token);
  const id = sessions.byTokenHash.get(hash);
  const session = id === undefined ? undefined : sessions.byId.get(id);
  return session ? { session, hash } : undefined;
};

/**
 * Renews a session: the refresh token is spent and a new one given. A spent token coming back
 * ends the session, for whoever holds its current token too. Null when the token renews nothing.
 */
export function renewSession(store: Store, refreshToken: string, nowSeconds: number) {
  const { sessions } = store;
  const found = sessionOfToken(sessions, refreshToken);
  if (!found) return null;
  const { session, hash } = found;
  if (hash !== session.current || session.expiresAt <= nowSeconds) {
    close(sessions, session);
    return null;
  }
  session.spent.push(hash);
  if (session.spent.length > MAX_SPENT) {
    const oldest = session.spent.shift();
    if (oldest !== undefined) sessions.byTokenHash.delete(oldest);
  }
  return {
    uid: session.uid,
    sessionId: session.id,
    refreshToken: issue(sessions, session, nowSeconds),
  };
}

/** Ends the session a refresh token belongs to; gives its account's uid, or null. */
export function endSession(store: Store, refreshToken: string): string | null {
  const found = sessionOfToken(store.sessions, refreshToken);
  if (!found) return null;
  close(store.sessions, found.session);
  return found.session.uid;
}

/** Ends every session of the account. */
export function endAllSessions(store: Store, uid: string): void {
  const { sessions } = store;
  for (const id of [...(sessions.byUid.get(uid) ?? [])]) {
    const session = sessions.byId.get(id);
    if (session) close(sessions, session);
  }
}

/** The session is open and belongs to the account. */
export function isSessionOpen(store: Store, sessionId: string, uid: string, nowSeconds: number) {
  const session = store.sessions.byId.get(sessionId);
  return session !== undefined && session.uid === uid && session.expiresAt > nowSeconds;
}

/** Keeps a page token given to the session, until it is used. */
export function keepPageToken(store: Store, sessionId: string, tokenId: string): void {
  const session = store.sessions.byId.get(sessionId);
  if (!session) return;
  session.unusedPageTokens.push(tokenId);
  if (session.unusedPageTokens.length > MAX_UNUSED_PAGE_TOKENS) session.unusedPageTokens.shift();
}

/** Spends a page token of the session: false when it was used already or is not the session's. */
export function spendPageToken(store: Store, sessionId: string, tokenId: string): boolean {
  const unused = store.sessions.byId.get(sessionId)?.unusedPageTokens;
  const at = unused?.indexOf(tokenId) ?? -1;
  if (!unused || at < 0) return false;
  unused.splice(at, 1);
  return true;
}
