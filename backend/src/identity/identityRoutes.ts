import { randomUUID } from 'node:crypto';

import { Hono } from 'hono';
import { z } from 'zod';

import { type AppEnv, nowSeconds, type Services } from '../env';
import { ApiError, parseBody } from '../http';
import { checkPassword, hashPassword } from '../passwords';
import { findAccount, normaliseEmail } from '../store';
import type { Account, ProviderId } from '../types';

const MIN_PASSWORD_LENGTH = 6;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const authError = (code: string, message: string, status: 400 | 401 = 400) =>
  new ApiError(status, message, code);

const emailSchema = z
  .string()
  .refine((value) => EMAIL_PATTERN.test(value.trim()), 'auth/invalid-email');
const credentialsSchema = z.object({ email: z.string(), password: z.string() });
const socialSchema = z.object({
  provider: z.enum(['google.com', 'apple.com']),
  email: emailSchema,
});

function checkEmail(email: string) {
  if (!emailSchema.safeParse(email).success) {
    throw authError('auth/invalid-email', 'The email address is badly formatted.');
  }
}

async function session(services: Services, account: Account) {
  const now = nowSeconds(services);
  return {
    idToken: await services.signer.sign('id', account.uid, now),
    refreshToken: await services.signer.sign('refresh', account.uid, now),
    expiresIn: services.signer.lifetime('id'),
    user: { uid: account.uid, email: account.email, providerId: account.providerId },
  };
}

function createAccount(
  services: Services,
  providerId: ProviderId,
  email: string,
  password?: string,
) {
  const account: Account = {
    uid: randomUUID().replace(/-/g, '').slice(0, 28),
    email: normaliseEmail(email),
    providerId,
    passwordHash: password === undefined ? undefined : hashPassword(password),
    createdAt: services.now().toISOString(),
  };
  services.store.accounts.set(account.uid, account);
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
    if (findAccount(services.store, 'password', email)) {
      throw authError(
        'auth/email-already-in-use',
        'The email address is already in use by another account.',
      );
    }
    return c.json(await session(services, createAccount(services, 'password', email, password)));
  })
  .post('/signIn', async (c) => {
    const { email, password } = await parseBody(c, credentialsSchema);
    const services = c.get('services');
    checkEmail(email);
    const account = findAccount(services.store, 'password', email);
    if (!account?.passwordHash) {
      throw authError(
        'auth/user-not-found',
        'There is no user record corresponding to this identifier.',
      );
    }
    if (!checkPassword(password, account.passwordHash)) {
      throw authError(
        'auth/wrong-password',
        'The password is invalid or the user does not have a password.',
      );
    }
    return c.json(await session(services, account));
  })
  .post('/social', async (c) => {
    const { provider, email } = await parseBody(c, socialSchema);
    const services = c.get('services');
    const account =
      findAccount(services.store, provider, email) ?? createAccount(services, provider, email);
    return c.json(await session(services, account));
  })
  .post('/token', async (c) => {
    const { refreshToken } = await parseBody(c, z.object({ refreshToken: z.string() }));
    const services = c.get('services');
    const now = nowSeconds(services);
    const uid = await services.signer.verify('refresh', refreshToken, now);
    if (!uid || !services.store.accounts.has(uid)) {
      throw authError('auth/invalid-refresh-token', 'The session has expired. Sign in again.', 401);
    }
    return c.json({
      idToken: await services.signer.sign('id', uid, now),
      expiresIn: services.signer.lifetime('id'),
    });
  })
  .post('/resetPassword', async (c) => {
    const { email } = await parseBody(c, z.object({ email: z.string() }));
    const services = c.get('services');
    checkEmail(email);
    if (findAccount(services.store, 'password', email)) {
      services.store.passwordResetOutbox.push(normaliseEmail(email));
    }
    return c.json({});
  })
  .post('/attestation', async (c) => {
    const { installationId } = await parseBody(c, z.object({ installationId: z.string().min(1) }));
    const services = c.get('services');
    const token = await services.signer.sign('attestation', installationId, nowSeconds(services));
    return c.json({ token, expiresIn: services.signer.lifetime('attestation') });
  });
