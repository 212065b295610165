import { auth } from '@/platform/auth';
import { fetchJSON } from '@/services/backend/fetchJSON';

import type { startAccountBackend } from './accountHarness';

type Backend = ReturnType<typeof startAccountBackend>;

/** Signs up an account with its user record; answers its uid, token and referral code. */
export async function signUp(backend: Backend, email: string) {
  const account = await auth.createUserWithEmailAndPassword(email, 'secret-pass');
  const token = await account.getIdToken();
  await fetchJSON('POST', '/users', token, { uuid: account.uid, country: 'FR' });
  const user = backend.services.store.users.get(account.uid);
  return { uid: account.uid, code: user?.referralCode ?? '', token };
}

/** `parent@example.com` with one referred user who reached the goal; nobody is left signed in. */
export async function parentWithCompletedChild(backend: Backend) {
  const parent = await signUp(backend, 'parent@example.com');
  const child = await signUp(backend, 'child@example.com');
  await fetchJSON('POST', `/referral/${child.uid}/link`, child.token, {
    referralCode: parent.code,
  });
  await backend.testControl('POST', `/users/${child.uid}/credit`, {
    amount: backend.services.store.config.referral.referralBalanceGoal,
  });
  await auth.signOut();
  return { parent, child };
}
