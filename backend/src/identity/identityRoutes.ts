/*
 * Answers the identity calls as one Hono router: sign-up, sign-in by password or provider, token
 * renewal, sign-out, password reset and app attestation. Each route parses its body first and then
 * works with the store, signer and clock found under `services` in the context, which must be set
 * before a route runs. Both kinds of sign-in and the sign-up end in `session`, which opens a
 * session and signs an identity token bound to it. Attempts are counted in `store.limits` before
 * any password is hashed, so calls waiting on a hash are already counted.
 */
import { randomUUID } from 'node:crypto';

import { type Context, Hono } from 'hono';
import { z } from 'zod';

import { type AppEnv, nowSeconds, type Services } from '../env';
import { ApiError, parseBody } from '../http';
import { clientAddress } from '../limits/throttle';
import { boundedString, deviceId, isEmailAddress, MAX_EMAIL_LENGTH } from '../requests/textFields';
import { addAccount, findAccount, normaliseEmail } from '../store';
import type { Account, ProviderId } from '../types';
import { checkAgainstNoAccount, checkPassword, hashPassword } from './passwords';
import { endSession, openSession, renewSession } from './sessions';

const MIN_PASSWORD_LENGTH = 6;
const MAX_PASSWORD_LENGTH = 4096;

/**
 * The 401 is for a session that cannot be renewed; the other refusals built here keep the default
 * 400.
 */
const authError = (code: string, message: string, status: 400 | 401 = 400) =>
  new ApiError(status, message, code);

// Over-long addresses reach `checkEmail`, which answers them as badly formatted.
const emailField = boundedString(MAX_EMAIL_LENGTH + 1);
/**
 * The minimum of `MIN_PASSWORD_LENGTH` is left to sign-up, which answers it with a code of its
 * own.
 */
const credentialsSchema = z.object({
  email: emailField,
  password: boundedString(MAX_PASSWORD_LENGTH),
});
/**
 * The address format is part of this schema, so the social route does not call `checkEmail`.
 */
const socialSchema = z.object({
  provider: z.enum(['google.com', 'apple.com']),
  email: emailField.refine(isEmailAddress, 'auth/invalid-email'),
});

/**
 * Runs before any counting or lookup, so a badly formatted address uses up no attempt.
 */
function checkEmail(email: string) {
  if (!isEmailAddress(email)) {
    throw authError('auth/invalid-email', 'The email address is badly formatted.');
  }
}

/**
 * Built directly, since `authError` accepts only 400 and 401.
 */
const tooManyAttempts = () =>
  new ApiError(429, 'Too many attempts. Try again later.', 'auth/too-many-requests');

/**
 * Counts an account about to be made from the caller's address, before it is, so that sign-ups
 * sent at once are all counted; gives the way to take it back. Throws past the address's limit.
 */
function countSignUp(c: Context<AppEnv>, services: Services): () => void {
  // Gives a function that undoes this one count, or nothing once the limit is reached.
  const takeBack = services.store.limits.signUpsByClient.attempt(
    clientAddress(c),
    services.now().getTime(),
  );
  if (!takeBack) throw tooManyAttempts();
  return takeBack;
}

const emailInUse = () =>
  authError('auth/email-already-in-use', 'The email address is already in use by another account.');

/**
 * The `sid` claim ties the token to its session. `now` is in seconds and comes from the caller, so
 * the token and the session work share one reading of the clock.
 */
const idToken = (services: Services, uid: string, sessionId: string, now: number) =>
  services.signer.sign('id', uid, now, { sid: sessionId });

/**
 * The session has to be opened before the token is signed, because the token carries the session's
 * id.
 */
async function session(services: Services, account: Account) {
  const now = nowSeconds(services);
  const { sessionId, refreshToken } = openSession(services.store, account.uid, now);
  return {
    idToken: await idToken(services, account.uid, sessionId, now),
    refreshToken,
    expiresIn: services.signer.lifetime('id'),
    user: { uid: account.uid, email: account.email, providerId: account.providerId },
  };
}

/** The record stops naming the installation's push token: a signed-out phone gets no pushes. */
function forgetPushToken(services: Services, uid: string, installationId: string) {
  const { store } = services;
  const user = store.users.get(uid);
  const token = store.pushTokens.get(installationId);
  // The record holds one push token, perhaps another device's. Comparing it with this
  // installation's token keeps a phone's sign-out from silencing the tablet whose token is
  // recorded.
  if (user && token && user.pushToken === token) delete user.pushToken;
}

const refreshTokenField = boundedString(2048);
const signOutSchema = z.object({
  refreshToken: refreshTokenField,
  installationId: deviceId.optional(),
});

/**
 * Does not look for an existing account, so callers must do that first, with no `await` between
 * the lookup and this call; otherwise two requests could both find the address free.
 */
function createAccount(
  services: Services,
  providerId: ProviderId,
  email: string,
  passwordHash?: string,
) {
  // The uid is a UUID without its hyphens, 32 hex digits, cut to the first 28. `passwordHash`
  // stays undefined for an account made through a provider.
  const account: Account = {
    uid: randomUUID().replace(/-/g, '').slice(0, 28),
    email: normaliseEmail(email),
    providerId,
    passwordHash,
    createdAt: services.now().toISOString(),
  };
  addAccount(services.store, account);
  return account;
}

/** The sign-in service: e-mail accounts, the Google and Apple stand-ins, tokens and app attestation. */
export const identityRoutes = new Hono<AppEnv>()
  .post('/signUp', async (c) => {
    const { email, password } = await parseBody(c, credentialsSchema);
    const services = c.get('services');
    checkEmail(email);
    if (password.length < MIN_PASSWORD_LENGTH) {
      throw authError('auth/weak-password', 'Password should be at least 6 characters');
    }
    // Checked ahead of the count and the hash, so a taken address costs neither.
    if (findAccount(services.store, 'password', email)) throw emailInUse();
    const takeBackSignUp = countSignUp(c, services);
    const passwordHash = await hashPassword(password);
    // another sign-up may have taken the address while the password was hashed
    if (findAccount(services.store, 'password', email)) {
      // No account came of this call, so its count is given back.
      takeBackSignUp();
      throw emailInUse();
    }
    // `createAccount` runs as an argument, before anything is awaited, so no other request can
    // slip in after the second lookup.
    return c.json(
      await session(services, createAccount(services, 'password', email, passwordHash)),
    );
  })
  .post('/signIn', async (c) => {
    const { email, password } = await parseBody(c, credentialsSchema);
    const services = c.get('services');
    checkEmail(email);
    const { limits } = services.store;
    const now = services.now().getTime();
    // The normalised form is the counter's key, so spellings that differ only in capitals share
    // one count.
    const address = normaliseEmail(email);
    // counted as failures until the password is found right; an unknown address counts too
    const takeBackClientCount = limits.signInFailuresByClient.attempt(clientAddress(c), now);
    if (!takeBackClientCount) throw tooManyAttempts();
    // Two limits apply, one for the client and one for the address. When the second refuses, the
    // first is given back, so the refused call does not count against the client.
    if (!limits.signInFailuresByAddress.attempt(address, now)) {
      takeBackClientCount();
      throw tooManyAttempts();
    }
    const account = findAccount(services.store, 'password', email);
    // An account without a hash is treated as unknown. The hash is computed all the same, so the
    // time taken does not give away which case it was.
    if (!account?.passwordHash) {
      await checkAgainstNoAccount(password);
      throw authError(
        'auth/user-not-found',
        'There is no user record corresponding to this identifier.',
      );
    }
    // Throwing here leaves both counts standing, which is how a failure gets recorded.
    if (!(await checkPassword(password, account.passwordHash))) {
      throw authError(
        'auth/wrong-password',
        'The password is invalid or the user does not have a password.',
      );
    }
    // Success undoes only this call's count for the client but clears the address completely.
    // After three wrong passwords and a right one, the client still has three failures and the
    // address none.
    takeBackClientCount();
    limits.signInFailuresByAddress.forget(address);
    return c.json(await session(services, account));
  })
  .post('/social', async (c) => {
    const { provider, email } = await parseBody(c, socialSchema);
    const services = c.get('services');
    // The provider is part of the lookup, so the address alone does not find an account made
    // another way.
    let account = findAccount(services.store, provider, email);
    if (!account) {
      // The take-back function is not kept: the account is made right after, with no `await` in
      // which another call could claim the address.
      countSignUp(c, services);
      account = createAccount(services, provider, email);
    }
    return c.json(await session(services, account));
  })
  .post('/token', async (c) => {
    const { refreshToken } = await parseBody(c, z.object({ refreshToken: refreshTokenField }));
    const services = c.get('services');
    const now = nowSeconds(services);
    // Gives nothing for a token that cannot be renewed. On success the caller must store the new
    // refresh token, since presenting the old one again ends the session.
    const renewed = renewSession(services.store, refreshToken, now);
    if (!renewed) {
      throw authError('auth/invalid-refresh-token', 'The session has expired. Sign in again.', 401);
    }
    return c.json({
      idToken: await idToken(services, renewed.uid, renewed.sessionId, now),
      refreshToken: renewed.refreshToken,
      expiresIn: services.signer.lifetime('id'),
    });
  })
  .post('/signOut', async (c) => {
    const { refreshToken, installationId } = await parseBody(c, signOutSchema);
    const services = c.get('services');
    // An unknown or already ended token gives no uid; the answer is still an empty object, so
    // signing out twice is harmless. The push token is touched only when a session really ended,
    // so an installation id alone changes nothing.
    const uid = endSession(services.store, refreshToken);
    if (uid && installationId) forgetPushToken(services, uid, installationId);
    return c.json({});
  })
  .post('/resetPassword', async (c) => {
    const { email } = await parseBody(c, z.object({ email: emailField }));
    const services = c.get('services');
    checkEmail(email);
    const resets = services.store.limits.passwordResetsByAddress;
    // an address without an account is counted alike, so the answer tells nothing of it
    if (!resets.attempt(normaliseEmail(email), services.now().getTime())) throw tooManyAttempts();
    if (findAccount(services.store, 'password', email)) {
      services.store.passwordResetOutbox.push(normaliseEmail(email));
    }
    return c.json({});
  })
  .post('/attestation', async (c) => {
    const { installationId } = await parseBody(c, z.object({ installationId: deviceId }));
    const services = c.get('services');
    // The subject is the installation, not a user, and no `sid` is set: this token belongs to no
    // session and can be had before signing in.
    const token = await services.signer.sign('attestation', installationId, nowSeconds(services));
    return c.json({ token, expiresIn: services.signer.lifetime('attestation') });
  });
