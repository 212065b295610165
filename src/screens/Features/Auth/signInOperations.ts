/*
 * Joins the authentication and user stores into one object, so the sign-in flows can be plain
 * functions that take their operations as an argument. The stores' functions may be undefined; the
 * hook fills each gap with one that rejects, and callers need no checks of their own. An account
 * comes from the first group of operations and is then handed to fetchUser or createUser.
 */
import { useMemo } from 'react';

import type { AuthUser, SocialSignInResult } from '@/platform/auth';
import { useAuth } from '@/providers/Auth/AuthProvider';
import { useUser } from '@/providers/User/UserProvider';
import type { UserRecord } from '@/types/user';

/** What the sign-in screens ask of the authentication and user stores. */
export interface SignInOperations {
  signInWithEmail(email: string, password: string): Promise<AuthUser>;
  signUpWithEmail(email: string, password: string): Promise<AuthUser>;
  signInWithGoogle(): Promise<SocialSignInResult>;
  signInWithApple(): Promise<SocialSignInResult>;
  sendPasswordResetEmail(email: string): Promise<void>;
  fetchUser(account: AuthUser): Promise<UserRecord>;
  createUser(account: AuthUser, firstname?: string, lastname?: string): Promise<void>;
}

/**
 * Rejects instead of throwing, so a caller's catch handles it like any failed call:
 * missing('createUser') gives 'createUser is not available', which carries no error code.
 */
const missing = (name: string) => () => Promise.reject(new Error(`${name} is not available`));

/** The stores' operations; outside the stores each one fails. */
export function useSignInOperations(): SignInOperations {
  const {
    signInWithEmail,
    signUpWithEmail,
    signInWithGoogle,
    signInWithApple,
    sendPasswordResetEmail,
  } = useAuth();
  const { fetchUser, createUser } = useUser();
  // Keeps the same object until one of the store functions changes.
  return useMemo(
    () => ({
      signInWithEmail: signInWithEmail ?? missing('signInWithEmail'),
      signUpWithEmail: signUpWithEmail ?? missing('signUpWithEmail'),
      signInWithGoogle: signInWithGoogle ?? missing('signInWithGoogle'),
      signInWithApple: signInWithApple ?? missing('signInWithApple'),
      sendPasswordResetEmail: sendPasswordResetEmail ?? missing('sendPasswordResetEmail'),
      fetchUser: fetchUser ?? missing('fetchUser'),
      createUser: createUser ?? missing('createUser'),
    }),
    [
      signInWithEmail,
      signUpWithEmail,
      signInWithGoogle,
      signInWithApple,
      sendPasswordResetEmail,
      fetchUser,
      createUser,
    ],
  );
}
