import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';

import { isIOS } from '../device';
import { callService, ServiceError } from '../simulator/serviceClient';
import { type PhoneAccount, simulatedAccounts } from './simulatedAccounts';
import type {
  AuthError,
  AuthService,
  AuthUser,
  SignInProviderId,
  SocialSignInResult,
} from './types';

/** The signed-in account kept on the device across runs, as a phone keeps it. */
export const AUTH_SESSION_KEY = 'auth.session';

const RENEW_MARGIN_MS = 60_000;

const storedSessionSchema = z.object({
  uid: z.string(),
  email: z.string().nullable(),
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

const asAuthError = (error: unknown): unknown =>
  error instanceof ServiceError ? authError(error.code, error.message) : error;

async function readStoredSession(): Promise<StoredSession | null> {
  try {
    const text = await AsyncStorage.getItem(AUTH_SESSION_KEY);
    return text ? storedSessionSchema.parse(JSON.parse(text)) : null;
  } catch {
    return null;
  }
}

export function createAuthService(): AuthService {
  let current: AuthUser | null = null;
  let known = false;
  const listeners = new Set<(user: AuthUser | null) => void>();

  const setCurrent = (user: AuthUser | null) => {
    current = user;
    known = true;
    listeners.forEach((listener) => listener(user));
  };

  function makeUser(
    session: StoredSession,
    idToken?: { token: string; expiresAt: number },
  ): AuthUser {
    let token = idToken;
    let refreshing: Promise<string> | undefined;

    const refresh = async () => {
      try {
        const answer = await callService<{ idToken: string; expiresIn: number }>(
          '/identity/token',
          {
            refreshToken: session.refreshToken,
          },
        );
        token = { token: answer.idToken, expiresAt: Date.now() + answer.expiresIn * 1000 };
        return answer.idToken;
      } catch (error) {
        if (
          error instanceof ServiceError &&
          error.code === 'auth/invalid-refresh-token' &&
          current?.uid === session.uid
        ) {
          await AsyncStorage.removeItem(AUTH_SESSION_KEY);
          setCurrent(null);
        }
        throw asAuthError(error);
      }
    };

    return {
      uid: session.uid,
      email: session.email,
      providerData: [{ providerId: session.providerId }],
      getIdToken() {
        if (token && token.expiresAt - RENEW_MARGIN_MS > Date.now())
          return Promise.resolve(token.token);
        refreshing ??= refresh().finally(() => {
          refreshing = undefined;
        });
        return refreshing;
      },
    };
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
    await AsyncStorage.setItem(AUTH_SESSION_KEY, JSON.stringify(session));
    const user = makeUser(session, {
      token: answer.idToken,
      expiresAt: Date.now() + answer.expiresIn * 1000,
    });
    setCurrent(user);
    return user;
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

  void readStoredSession().then((session) => {
    // A sign-in that finished first wins over the restored account.
    if (!known) setCurrent(session ? makeUser(session) : null);
  });

  return {
    onAuthStateChanged(listener) {
      listeners.add(listener);
      if (known) listener(current);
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
      await AsyncStorage.removeItem(AUTH_SESSION_KEY);
      setCurrent(null);
    },
  };
}
