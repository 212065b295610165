/*
 * Runs the sign-up screen's email and social flows on the handlers shared with the sign-in hooks.
 * Both end with the user record loaded, creating it first where needed. Loading goes on at the
 * start and off when a step fails; after a success it stays on.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { EmailPasswordValues } from '@/components/Features/auth/authValidation';
import type { SocialProvider } from '@/components/Features/auth/SocialButton';

import { errorCode, isUserNotCreated } from './signInErrors';
import { useSignInOperations } from './signInOperations';
import { handleSignUp } from './usePasswordSignIn';
import { handleSignInButNotCreated, requireSocialUser, signInWith } from './useSocialSignIn';

/** The sign-up screen's flows; they report no events of their own. */
export function useSignUp() {
  const operations = useSignInOperations();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string>();

  const signUp = async ({ email, password }: EmailPasswordValues) => {
    setLoading(true);
    setError(undefined);
    Keyboard.dismiss();
    try {
      await handleSignUp(operations, email, password);
    } catch (failure) {
      // The bare code is kept, such as 'auth/weak-password', without the mapping usePasswordSignIn
      // applies.
      setError(errorCode(failure));
      setLoading(false);
    }
  };

  const socialSignIn = async (provider: SocialProvider) => {
    setLoading(true);
    try {
      const result = await signInWith(operations, provider);
      const user = requireSocialUser(result);
      // A known account just loads its user. The "not yet created" answer leads to creation, and
      // other failures are rethrown to the outer catch.
      await operations.fetchUser(user).catch((failure: unknown) => {
        if (!isUserNotCreated(failure)) throw failure;
        return handleSignInButNotCreated(operations, { ...result, user });
      });
    } catch {
      setLoading(false);
    }
  };

  return { loading, error, signUp, socialSignIn };
}
