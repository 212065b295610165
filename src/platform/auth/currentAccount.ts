import { auth } from './index';
import type { AuthUser } from './types';

let firstState: Promise<void> | undefined;
let signedIn: AuthUser | null = null;

/** The signed-in account, once the sign-in service has told its first state. */
export async function currentAccount(): Promise<AuthUser | null> {
  firstState ??= new Promise<void>((resolve) => {
    auth.onAuthStateChanged((user) => {
      signedIn = user;
      resolve();
    });
  });
  await firstState;
  return signedIn;
}
