/** The signed-in account kept on the device across runs, as a phone keeps it. */
export const AUTH_SESSION_KEY = 'auth.session';

/** Where the device keeps the signed-in session (a text) between runs. */
export interface SessionVault {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
  clear(): Promise<void>;
}

export type SignInProviderId = 'password' | 'google.com' | 'apple.com';

export interface AuthUser {
  uid: string;
  email: string | null;
  providerData: { providerId: SignInProviderId }[];
  getIdToken(): Promise<string>;
}

export interface SocialSignInResult {
  user?: AuthUser;
  firstname?: string;
  lastname?: string;
}

/** What the sign-in service rejects with. */
export interface AuthError extends Error {
  code: string;
  userInfo?: { NSLocalizedDescription?: string };
}

export interface AuthService {
  /** Calls `listener` with the first known state (a restored account or null), then at every change. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  signInWithGoogle(): Promise<SocialSignInResult>;
  signInWithApple(): Promise<SocialSignInResult>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Ends the session at the service when it can be reached, then forgets it on the device. */
  signOut(): Promise<void>;
}
