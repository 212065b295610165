/*
 * Keeps the signed-in account in React state and shares it, with the sign-in operations, through
 * the context that useAuth reads. The operations only call the auth platform and return its
 * promise. The state changes when the platform's listener reports an account, so a resolved
 * sign-in is not itself what updates `authUser`.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';

import { auth, type AuthUser, type SocialSignInResult } from '@/platform/auth';

import { createStoreContext } from '../createStoreContext';

export interface AuthValue {
  authUser: AuthUser | undefined;
  /** false until the first account state of this run is known */
  initialized: boolean;
  signInWithEmail(email: string, password: string): Promise<AuthUser>;
  signUpWithEmail(email: string, password: string): Promise<AuthUser>;
  signInWithGoogle(): Promise<SocialSignInResult>;
  signInWithApple(): Promise<SocialSignInResult>;
  sendPasswordResetEmail(email: string): Promise<void>;
  logOut(): Promise<void>;
}

const [AuthContext, useAuth] = createStoreContext<AuthValue>('AuthProvider');
export { useAuth };

/**
 * Built once outside the component, so the context value changes only with the account state.
 */
const operations = {
  signInWithEmail: (email: string, password: string) =>
    auth.signInWithEmailAndPassword(email, password),
  signUpWithEmail: (email: string, password: string) =>
    auth.createUserWithEmailAndPassword(email, password),
  signInWithGoogle: () => auth.signInWithGoogle(),
  signInWithApple: () => auth.signInWithApple(),
  sendPasswordResetEmail: (email: string) => auth.sendPasswordResetEmail(email),
  logOut: () => auth.signOut(),
};

export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<{ authUser: AuthUser | undefined; initialized: boolean }>({
    authUser: undefined,
    initialized: false,
  });

  // The subscription's result is returned to React as the effect's cleanup, which ends the
  // listening on unmount.
  useEffect(
    () =>
      auth.onAuthStateChanged((user) =>
        setState({ authUser: user ?? undefined, initialized: true }),
      ),
    [],
  );

  const value = useMemo<AuthValue>(() => ({ ...state, ...operations }), [state]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
