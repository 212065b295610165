/*
 * Turns one email and password form into either a sign-in or a sign-up, depending on how the first
 * attempt fails. signIn tries the account and then its user record; a missing record or a missing
 * account leads to one of the two exported handlers, which finish the job. Loading is switched off
 * on failure alone, so it stays on after a success and while a handler runs.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { EmailPasswordValues } from '@/components/Features/auth/authValidation';
import { useAnalytics } from '@/services/analytics';

import { DEFAULT_ERROR, errorCode, isUserNotCreated } from './signInErrors';
import { type SignInOperations, useSignInOperations } from './signInOperations';

const WEAK_PASSWORD_ERROR = 'password.error.weakPassword';

/** An account without its backend user: sign in again for the account, then create the user. */
export async function handleSignInButNotCreated(
  operations: SignInOperations,
  email: string,
  password: string,
): Promise<void> {
  const account = await operations.signInWithEmail(email, password);
  // The user must be created before it is loaded, since loading is the step that answers "user not
  // yet created".
  await operations.createUser(account);
  await operations.fetchUser(account);
}

/** An address without an account: create it with the password just typed, then its user. */
export async function handleSignUp(
  operations: SignInOperations,
  email: string,
  password: string,
): Promise<void> {
  // A rejected password stops here, before a backend user is created.
  const account = await operations.signUpWithEmail(email, password);
  await operations.createUser(account);
  await operations.fetchUser(account);
}

/** The password step: signs in, or signs up an address that has no account yet. */
export function usePasswordSignIn() {
  const operations = useSignInOperations();
  const { reportEvent } = useAnalytics();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string>();
  const [wrongPassword, setWrongPassword] = useState(false);

  // Ends the attempt with a text to show; the handlers' late failures come through here too.
  const fail = (shown: string) => {
    setLoading(false);
    setError(shown);
  };

  const signIn = async ({ email, password }: EmailPasswordValues) => {
    setWrongPassword(false);
    setError(undefined);
    setLoading(true);
    Keyboard.dismiss();
    try {
      const account = await operations.signInWithEmail(email, password);
      const record = await operations.fetchUser(account);
      reportEvent('signin_success', { email: record.email, provider: record.providerId });
    } catch (failure) {
      const code = errorCode(failure);
      // Tested by message, before the codes, because this answer comes from loading the user after
      // the account itself was accepted.
      if (isUserNotCreated(failure)) {
        handleSignInButNotCreated(operations, email, password).catch(() => fail(DEFAULT_ERROR));
      } else if (code === 'auth/user-not-found') {
        // Not awaited, so signIn resolves while the sign-up goes on. A failure with
        // 'auth/weak-password' shows WEAK_PASSWORD_ERROR; one with another code, or none, shows
        // DEFAULT_ERROR.
        handleSignUp(operations, email, password).catch((signUpFailure: unknown) =>
          fail(
            errorCode(signUpFailure) === 'auth/weak-password' ? WEAK_PASSWORD_ERROR : DEFAULT_ERROR,
          ),
        );
      } else if (code === 'auth/wrong-password') {
        // Has its own flag and leaves error undefined, so the screen can tell it from the general
        // failures.
        setWrongPassword(true);
        reportEvent('signin_failed', { reason: code });
        setLoading(false);
      } else {
        fail(DEFAULT_ERROR);
        reportEvent('signin_failed', { reason: code });
      }
    }
  };

  return { loading, error, wrongPassword, signIn };
}
