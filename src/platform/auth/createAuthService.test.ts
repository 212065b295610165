/*
 * Exercises the auth service against a test backend with in-memory storage: sign-up, restore,
 * token renewal, sign-out and the Google and Apple sign-ins. A second `createAuthService()` stands
 * for the next run of the app, since it starts without the first one's memory and finds the
 * account only through the stored session. Storage and simulated accounts are reset before each
 * test, so no restored account leaks from one test into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getInstallationId } from '@/platform/device';
import { simulatedDevice } from '@/platform/device/simulatedDevice';
import { clearSecureStore, getItemAsync } from '@/test/memorySecureStore';
import { lastRequestTo, startTestBackend } from '@/test/testBackend';

import { createAuthService } from './createAuthService';
import { simulatedAccounts } from './simulatedAccounts';
import { AUTH_SESSION_KEY, type AuthUser } from './types';

/**
 * Resolves with the first state the service reports. A service that already knows its state calls
 * the listener inside `onAuthStateChanged`, before `stop` is assigned, so unsubscribing waits for
 * a microtask; calling `stop` directly would throw there.
 */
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
  clearSecureStore();
  simulatedAccounts.reset();
});

/**
 * Reads the refresh token straight from secure storage, past the service, and gives undefined when
 * no session is stored.
 */
const storedRefreshToken = async () => {
  const text = await getItemAsync(AUTH_SESSION_KEY);
  return text ? (JSON.parse(text) as { refreshToken: string }).refreshToken : undefined;
};

describe('e-mail accounts', () => {
  it('signs up, then a new run restores the account with a working token', async () => {
    const backend = startTestBackend();
    const first = createAuthService();
    expect(await firstState(first)).toBeNull();
    const created = await first.createUserWithEmailAndPassword('walker@example.com', 'secret-pass');
    expect(created.providerData[0].providerId).toBe('password');

    // The new service has only the stored refresh token and no ID token, so `getIdToken()` must
    // renew before the backend can be asked.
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

  // The account exists in both rows, so the first fails on the address alone and the second on the
  // password alone.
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

  it("keeps the session in the phone's secure storage, not in the app's plain storage", async () => {
    startTestBackend();
    await createAuthService().createUserWithEmailAndPassword('walker@example.com', 'secret-pass');
    expect(await storedRefreshToken()).toEqual(expect.any(String));
    expect(await AsyncStorage.getItem(AUTH_SESSION_KEY)).toBeNull();
  });

  it('keeps the renewed refresh token, so that every later run still signs in', async () => {
    startTestBackend();
    const first = await createAuthService().createUserWithEmailAndPassword(
      'walker@example.com',
      'secret-pass',
    );
    const issued = await storedRefreshToken();
    // ID tokens are not stored, so each of the three runs has to renew, and each renewal uses up
    // the stored refresh token. Had a run failed to write the successor back, the next run would
    // present a spent token and be signed out.
    for (let run = 0; run < 3; run++) {
      const restored = await firstState(createAuthService());
      expect(restored?.uid).toBe(first.uid);
      await expect(restored?.getIdToken()).resolves.toEqual(expect.any(String));
    }
    expect(await storedRefreshToken()).not.toBe(issued);
  });

  it('ends the session at the service before forgetting it on the device', async () => {
    const backend = startTestBackend();
    const service = createAuthService();
    await service.createUserWithEmailAndPassword('walker@example.com', 'secret-pass');
    // Taken before the sign-out, which wipes the vault; it is needed to check the request body and
    // to show that the service refuses the token afterwards.
    const refreshToken = await storedRefreshToken();

    await service.signOut();

    expect(await lastRequestTo(backend.fetchMock, '/identity/signOut').json()).toEqual({
      refreshToken,
      installationId: await getInstallationId(),
    });
    expect((await backend.postJSON('/identity/token', { refreshToken })).status).toBe(401);
    expect(await storedRefreshToken()).toBeUndefined();
    expect(await firstState(createAuthService())).toBeNull();
  });

  it('signs out on the device too when the service cannot be reached', async () => {
    const backend = startTestBackend();
    const service = createAuthService();
    await service.createUserWithEmailAndPassword('walker@example.com', 'secret-pass');
    // Only the next request fails, which is the sign-out call; the sign-up before it has already
    // completed.
    backend.fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));

    await service.signOut();
    expect(await firstState(service)).toBeNull();
    expect(await storedRefreshToken()).toBeUndefined();
  });
});

describe('phone accounts', () => {
  // The shared `beforeEach` leaves the simulated device alone, so the iOS setting of the Apple
  // test is undone here.
  afterEach(() => simulatedDevice.reset());

  it('rejects a cancelled Google sign-in on Android without a description', async () => {
    startTestBackend();
    simulatedAccounts.set({ google: null });
    const failure = await createAuthService()
      .signInWithGoogle()
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'auth/cancelled' });
    // `userInfo` must be absent, not merely undefined: the service adds the property only when it
    // has a description.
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
