/*
 * Creates the app's shared auth service; importing it starts restoring the stored session.
 */
import { createAuthService } from './createAuthService';

export type {
  AuthError,
  AuthService,
  AuthUser,
  SignInProviderId,
  SocialSignInResult,
} from './types';

export const auth = createAuthService();
