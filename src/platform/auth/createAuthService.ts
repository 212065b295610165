/*
 * Signs accounts in against the identity service, keeps their session in the vault and renews
 * their ID tokens. Each kind of sign-in ends in `startSession`, which stores the session, makes it
 * current and tells the listeners. The stored session is read once at creation, and until that
 * read, a sign-in or a sign-out settles the state, listeners hear nothing. The session object is
 * shared by the account and `current` and changed in place on renewal, so sign-out sends the token
 * held at that time.
 */
import { z } from 'zod/mini';

import { getInstallationId, isIOS } from '../device';
import { callService, ServiceError } from '../simulator/serviceClient';
import { sessionVault } from './sessionVault';
import { type PhoneAccount, simulatedAccounts } from './simulatedAccounts';
import type {
  AuthError,
  AuthService,
  AuthUser,
  SignInProviderId,
  SocialSignInResult,
} from './types';

/**
 * An ID token counts as expired a minute early, so that it does not run out on the way to a
 * backend. With `expiresIn` 3600 it is reused for up to 3540 seconds.
 */
const RENEW_MARGIN_MS = 60_000;

const storedSessionSchema = z.object({
  uid: z.string(),
  email: z.nullable(z.string()),
  providerId: z.enum(['password', 'google.com', 'apple.com']),
  refreshToken: z.string(),
});
type StoredSession = z.infer<typeof storedSessionSchema>;

interface SessionAnswer {
  idToken: string;
  refreshToken: string;
  expiresIn: number;
  user: { uid: string; email: string; providerId: SignInProviderId };
}

function authError(code: string, message: string, description?: string): AuthError {
  const error = new Error(message) as AuthError;
  error.code = code;
  if (description) error.userInfo = { NSLocalizedDescription: description };
  return error;
}

/**
 * Only service errors carry a code to hand on; anything else is rethrown as it came.
 */
const asAuthError = (error: unknown): unknown =>
  error instanceof ServiceError ? authError(error.code, error.message) : error;

/**
 * A missing, unreadable or malformed session gives null, so the app starts signed out instead of
 * failing. Since this never rejects, the restore at creation needs no error handling.
 */
async function readStoredSession(): Promise<StoredSession | null> {
  try {
    const text = await sessionVault.read();
    return text ? storedSessionSchema.parse(JSON.parse(text)) : null;
  } catch {
    return null;
  }
}

const storeSession = (session: StoredSession) => sessionVault.write(JSON.stringify(session));

/** The installation, for the service to stop its pushes; none when the id cannot be read. */
const installationIdOrNone = () => getInstallationId().catch(() => undefined);

/** The signed-in account and the session it renews its tokens with. */
interface SignedIn {
  user: AuthUser;
  session: StoredSession;
}

export function createAuthService(): AuthService {
  let current: SignedIn | null = null;
  let known = false;
  const listeners = new Set<(user: AuthUser | null) => void>();

  // `known` turns true even for null: signed out is a known state, unlike not yet restored.
  const setCurrent = (signedIn: SignedIn | null) => {
    current = signedIn;
    known = true;
    listeners.forEach((listener) => listener(signedIn?.user ?? null));
  };

  function signedIn(
    session: StoredSession,
    idToken?: { token: string; expiresAt: number },
  ): SignedIn {
    let token = idToken;
    let refreshing: Promise<string> | undefined;

    const refresh = async () => {
      // another window of this browser may have renewed the session since
      const stored = await readStoredSession();
      // The uid check keeps a token of another account, stored since, out of this session.
      if (stored?.uid === session.uid) session.refreshToken = stored.refreshToken;
      try {
        const answer = await callService<{
          idToken: string;
          refreshToken: string;
          expiresIn: number;
        }>('/identity/token', { refreshToken: session.refreshToken });
        // each refresh token renews once: the next renewal needs the new one
        session.refreshToken = answer.refreshToken;
        await storeSession(session);
        token = { token: answer.idToken, expiresAt: Date.now() + answer.expiresIn * 1000 };
        return answer.idToken;
      } catch (error) {
        // Only a refused refresh token ends the session; other failures leave it for a later try.
        // A late refusal for an account that is no longer current must not wipe its successor's
        // session.
        if (
          error instanceof ServiceError &&
          error.code === 'auth/invalid-refresh-token' &&
          current?.session === session
        ) {
          await sessionVault.clear();
          setCurrent(null);
        }
        throw asAuthError(error);
      }
    };

    const user: AuthUser = {
      uid: session.uid,
      email: session.email,
      providerData: [{ providerId: session.providerId }],
      getIdToken() {
        if (token && token.expiresAt - RENEW_MARGIN_MS > Date.now())
          return Promise.resolve(token.token);
        // Callers that arrive during a renewal share its promise, because a second request would
        // present a refresh token the first has already spent. The promise is dropped on success
        // and failure alike, so a failed renewal can be retried.
        refreshing ??= refresh().finally(() => {
          refreshing = undefined;
        });
        return refreshing;
      },
    };
    return { user, session };
  }

  async function startSession(request: Promise<SessionAnswer>): Promise<AuthUser> {
    let answer: SessionAnswer;
    try {
      answer = await request;
    } catch (error) {
      throw asAuthError(error);
    }
    const session: StoredSession = {
      uid: answer.user.uid,
      email: answer.user.email,
      providerId: answer.user.providerId,
      refreshToken: answer.refreshToken,
    };
    // Stored before it is announced: if writing fails, the sign-in rejects and no listener has
    // seen the account.
    await storeSession(session);
    const account = signedIn(session, {
      token: answer.idToken,
      expiresAt: Date.now() + answer.expiresIn * 1000,
    });
    setCurrent(account);
    return account.user;
  }

  async function socialSignIn(
    provider: 'google.com' | 'apple.com',
    account: PhoneAccount | null,
  ): Promise<SocialSignInResult> {
    if (!account) {
      // Only the iOS sign-in kits describe their errors in `userInfo`.
      const message = 'The user canceled the sign-in flow.';
      throw authError('auth/cancelled', message, isIOS() ? message : undefined);
    }
    const user = await startSession(
      callService<SessionAnswer>('/identity/social', { provider, email: account.email }),
    );
    return { user, firstname: account.firstname, lastname: account.lastname };
  }

  // A restored session has no ID token, so its first `getIdToken()` renews.
  void readStoredSession().then((session) => {
    // A sign-in that finished first wins over the restored account.
    if (!known) setCurrent(session ? signedIn(session) : null);
  });

  return {
    onAuthStateChanged(listener) {
      listeners.add(listener);
      // A late listener gets the present state at once, before this call returns; an earlier one
      // waits for `setCurrent`.
      if (known) listener(current?.user ?? null);
      return () => listeners.delete(listener);
    },
    signInWithEmailAndPassword: (email, password) =>
      startSession(callService<SessionAnswer>('/identity/signIn', { email, password })),
    createUserWithEmailAndPassword: (email, password) =>
      startSession(callService<SessionAnswer>('/identity/signUp', { email, password })),
    signInWithGoogle: () => socialSignIn('google.com', simulatedAccounts.get().google),
    signInWithApple: () => socialSignIn('apple.com', simulatedAccounts.get().apple),
    async sendPasswordResetEmail(email) {
      try {
        await callService('/identity/resetPassword', { email });
      } catch (error) {
        throw asAuthError(error);
      }
    },
    async signOut() {
      if (current) {
        // a phone offline still signs out; its session then ends at its expiry
        await callService('/identity/signOut', {
          refreshToken: current.session.refreshToken,
          installationId: await installationIdOrNone(),
        }).catch(() => undefined);
      }
      await sessionVault.clear();
      setCurrent(null);
    },
  };
}
