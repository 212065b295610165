import type { Context } from 'hono';
import { createMiddleware } from 'hono/factory';

import { type AppEnv, nowSeconds, type Services } from './env';
import { ApiError, notFound } from './http';
import { isSessionOpen } from './identity/sessions';
import type { UserRecord } from './types';

export const ATTESTATION_HEADER = 'X-Firebase-AppCheck';

/** The account and session of the call's identity token, when it is valid and the session open. */
async function signedInCaller(c: Context<AppEnv>) {
  const services = c.get('services');
  const now = nowSeconds(services);
  const bearer = c.req.header('Authorization')?.match(/^Bearer (.+)$/)?.[1];
  const verified = bearer ? await services.signer.verify('id', bearer, now) : null;
  const uid = verified?.subject;
  const sessionId = verified?.claims.sid;
  if (!uid || typeof sessionId !== 'string' || !services.store.accounts.has(uid)) return null;
  return isSessionOpen(services.store, sessionId, uid, now) ? { uid, sessionId } : null;
}

/** The account of the call's identity token, when it is valid and of an open session. */
export async function identityOf(c: Context<AppEnv>): Promise<string | null> {
  return (await signedInCaller(c))?.uid ?? null;
}

/**
 * Every API call carries a valid identity token of an open session and an app-attestation token.
 */
export const requireAuth = createMiddleware<AppEnv>(async (c, next) => {
  const services = c.get('services');
  const now = nowSeconds(services);
  const caller = await signedInCaller(c);
  if (!caller) throw new ApiError(401, 'Unauthorized');
  const attestation = c.req.header(ATTESTATION_HEADER);
  if (!attestation || !(await services.signer.verify('attestation', attestation, now))) {
    throw new ApiError(401, 'Invalid app attestation');
  }
  c.set('uid', caller.uid);
  c.set('sessionId', caller.sessionId);
  await next();
});

/** A `{uid}` in the path must be the caller's own. */
export const requireOwnUid = createMiddleware<AppEnv>(async (c, next) => {
  if (c.req.param('uid') !== c.get('uid')) throw new ApiError(403, 'Forbidden');
  await next();
});

const USER_NOT_CREATED = 'user not yet created';

/** The signed-in caller's user record; "user not yet created" until the app made it. */
export function requireUser(services: Services, uid: string): UserRecord {
  const user = services.store.users.get(uid);
  if (!user) throw notFound(USER_NOT_CREATED);
  return user;
}
