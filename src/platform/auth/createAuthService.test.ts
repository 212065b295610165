import AsyncStorage from '@react-native-async-storage/async-storage';

import { simulatedDevice } from '@/platform/device/simulatedDevice';
import { startTestBackend } from '@/test/testBackend';

import { AUTH_SESSION_KEY, createAuthService } from './createAuthService';
import { simulatedAccounts } from './simulatedAccounts';
import type { AuthUser } from './types';

function firstState(service: ReturnType<typeof createAuthService>) {
  return new Promise<AuthUser | null>((resolve) => {
    const stop = service.onAuthStateChanged((user) => {
      resolve(user);
      queueMicrotask(() => stop());
    });
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  simulatedAccounts.reset();
});

describe('e-mail accounts', () => {
  it('signs up, then a new run restores the account with a working token', async () => {
    const backend = startTestBackend();
    const first = createAuthService();
    expect(await firstState(first)).toBeNull();
    const created = await first.createUserWithEmailAndPassword('walker@example.com', 'secret-pass');
    expect(created.providerData[0].providerId).toBe('password');

    const nextRun = createAuthService();
    const restored = await firstState(nextRun);
    expect(restored?.uid).toBe(created.uid);
    const token = await restored?.getIdToken();
    const answer = await backend.call('/users', {
      headers: {
        Authorization: `Bearer ${token}`,
        'X-Firebase-AppCheck': await backend.attestation(),
      },
    });
    expect(await answer.json()).toEqual({ message: 'user not yet created' });
  });

  it.each([
    ['an address without an account', 'nobody@example.com', 'secret-pass', 'auth/user-not-found'],
    ['a wrong password', 'walker@example.com', 'wrong-pass', 'auth/wrong-password'],
  ])('rejects a sign-in with %s', async (_, email, password, code) => {
    startTestBackend();
    const service = createAuthService();
    await service.createUserWithEmailAndPassword('walker@example.com', 'secret-pass');
    await service.signOut();
    await expect(service.signInWithEmailAndPassword(email, password)).rejects.toMatchObject({
      code,
    });
  });

  it('rejects a weak password at sign-up and stays signed out', async () => {
    startTestBackend();
    const service = createAuthService();
    await expect(
      service.createUserWithEmailAndPassword('walker@example.com', '123'),
    ).rejects.toMatchObject({
      code: 'auth/weak-password',
    });
    expect(await firstState(service)).toBeNull();
  });

  it('forgets the account at sign-out', async () => {
    startTestBackend();
    const service = createAuthService();
    await service.createUserWithEmailAndPassword('walker@example.com', 'secret-pass');
    await service.signOut();
    expect(await AsyncStorage.getItem(AUTH_SESSION_KEY)).toBeNull();
    expect(await firstState(createAuthService())).toBeNull();
  });
});

describe('phone accounts', () => {
  afterEach(() => simulatedDevice.reset());

  it('rejects a cancelled Google sign-in on Android without a description', async () => {
    startTestBackend();
    simulatedAccounts.set({ google: null });
    const failure = await createAuthService()
      .signInWithGoogle()
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'auth/cancelled' });
    expect(failure).not.toHaveProperty('userInfo');
  });

  it('signs in with the Google account of the phone and hands over its names', async () => {
    startTestBackend();
    const result = await createAuthService().signInWithGoogle();
    expect(result).toMatchObject({ firstname: 'Alex', lastname: 'Walker' });
    expect(result.user?.providerData[0].providerId).toBe('google.com');
  });

  it('rejects a cancelled Apple sign-in with a description to show', async () => {
    startTestBackend();
    simulatedDevice.set({ os: 'ios' });
    simulatedAccounts.set({ apple: null });
    await expect(createAuthService().signInWithApple()).rejects.toMatchObject({
      code: 'auth/cancelled',
      userInfo: { NSLocalizedDescription: expect.any(String) },
    });
  });
});
