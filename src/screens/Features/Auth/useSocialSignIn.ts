/*
 * Signs in with Google or Apple and makes sure a backend user exists for the account. The
 * provider's result is checked for an account, then the user is loaded; if the backend has none,
 * it is created from that same result, without asking the provider again. Success is reported once
 * the record is loaded, by either path. The exported helpers also serve the sign-up screen.
 */
import { useState } from 'react';

import { SocialProvider } from '@/components/Features/auth/SocialButton';
import type { AuthUser, SocialSignInResult } from '@/platform/auth';
import { useAnalytics } from '@/services/analytics';
import type { UserRecord } from '@/types/user';

import {
  DEFAULT_ERROR,
  errorCode,
  errorDescription,
  errorMessage,
  isUserNotCreated,
} from './signInErrors';
import { type SignInOperations, useSignInOperations } from './signInOperations';

export type SignedInSocialResult = SocialSignInResult & { user: AuthUser };

/** The result's account; a result without one counts as a failed sign-in, told by the general text. */
export function requireSocialUser(result: SocialSignInResult): AuthUser {
  if (!result.user) throw new Error(DEFAULT_ERROR);
  return result.user;
}

/**
 * Any provider other than Google is taken as Apple, so a third one would need its own case here.
 */
export const signInWith = (
  operations: SignInOperations,
  provider: SocialProvider,
): Promise<SocialSignInResult> =>
  provider === SocialProvider.google ? operations.signInWithGoogle() : operations.signInWithApple();

/** A new social account: create its backend user with the provider's names, then load it. */
export async function handleSignInButNotCreated(
  operations: SignInOperations,
  result: SignedInSocialResult,
): Promise<UserRecord> {
  await operations.createUser(result.user, result.firstname, result.lastname);
  return operations.fetchUser(result.user);
}

/**
 * Google's text is read from userInfo, Apple's from the message; an absent or empty one falls back
 * to DEFAULT_ERROR. For a result without an account both give 'common.error.default': Google
 * because the error has no userInfo, Apple because that is its message.
 */
const shownFailure = (provider: SocialProvider, failure: unknown): string =>
  (provider === SocialProvider.google ? errorDescription(failure) : errorMessage(failure)) ??
  DEFAULT_ERROR;

/** The Google and Apple sign-ins of the sign-in screen. */
export function useSocialSignIn() {
  const operations = useSignInOperations();
  const { reportEvent } = useAnalytics();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string>();

  const reportSuccess = (record: UserRecord) =>
    reportEvent('signin_success', { email: record.email, provider: record.providerId });

  const signIn = async (provider: SocialProvider) => {
    setLoading(true);
    setError(undefined);
    // Declared outside the try so the catch can see whether the provider had already answered, and
    // reuse its account and names.
    let result: SocialSignInResult | undefined;
    try {
      result = await signInWith(operations, provider);
      reportSuccess(await operations.fetchUser(requireSocialUser(result)));
    } catch (failure) {
      const user = result?.user;
      if (user && isUserNotCreated(failure)) {
        // The spread adds user as a value known to be present, which the handler's type requires.
        handleSignInButNotCreated(operations, { ...result, user })
          .then(reportSuccess)
          .catch(() => {
            setLoading(false);
            setError(DEFAULT_ERROR);
          });
        // Keeps a new account out of the failure event and text below; loading stays on while its
        // user is being created.
        return;
      }
      setLoading(false);
      reportEvent('signin_failed', { reason: errorCode(failure) });
      setError(shownFailure(provider, failure));
    }
  };

  return { loading, error, clearError: () => setError(undefined), signIn };
}
