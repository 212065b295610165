/*
 * Mounts the real stores around the lifecycle provider and checks when the splash goes, when the
 * user counts as logged in and how often the data start runs. A probe component publishes the
 * latest store values to a shared variable, and the fetch mock's paths show what was requested.
 * The launch and a later sign-in are two separate ways to the same data start, so several tests
 * count the config requests to prove that only one of them ran.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { analyticsRecords, recordedCalls } from '@/platform/analytics';
import { auth } from '@/platform/auth';
import { splashState } from '@/platform/splash';
import { AuthProvider } from '@/providers/Auth/AuthProvider';
import { ChallengesProvider } from '@/providers/Challenges/ChallengesProvider';
import { ConfigProvider } from '@/providers/Config/ConfigProvider';
import { UserProvider, useUser } from '@/providers/User/UserProvider';
import { USER_KEY } from '@/providers/User/userStorageKeys';
import { fetchJSON } from '@/services/backend/fetchJSON';
import { makeUser } from '@/test/factories';
import { requestAddress, startTestBackend as startBackend } from '@/test/testBackend';

import { TokenSigner } from '../../../backend/src/identity/tokens';
import { LifecycleProvider, type LifecycleValue, useLifecycle } from './LifecycleProvider';

// one signer for the file: the app keeps its attestation token from one test to the next
const signer = new TokenSigner();
const startTestBackend = () => startBackend({ services: { signer } });

/**
 * Partial, because the probe is an empty object until the first render.
 */
type Probe = Partial<LifecycleValue> & ReturnType<typeof useUser>;
/**
 * Read through seen.current each time, as every render of Reader replaces the object.
 */
const seen: { current: Probe } = { current: {} };

function Reader() {
  seen.current = { ...useLifecycle(), ...useUser() };
  return null;
}

/**
 * LifecycleProvider reads the four other stores, so it is the innermost provider.
 */
function Stores({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <ConfigProvider>
        <UserProvider>
          <ChallengesProvider>
            <LifecycleProvider>{children}</LifecycleProvider>
          </ChallengesProvider>
        </UserProvider>
      </ConfigProvider>
    </AuthProvider>
  );
}

const renderStores = () =>
  render(
    <Stores>
      <Reader />
    </Stores>,
  );

/** The paths the app asked the backend for, in order, without the host. */
const requestedPaths = (fetchMock: jest.Mock) =>
  fetchMock.mock.calls.map(([input]) => new URL(requestAddress(input)).pathname);

/**
 * Leaves an account signed in with a record on the backend; a test that needs a cached record
 * writes it to storage itself.
 */
async function signUpWithRecord(email = 'walker@example.com') {
  const account = await auth.createUserWithEmailAndPassword(email, 'secret-pass');
  const body = { uuid: account.uid, email, providerId: 'password', country: 'FR' };
  await fetchJSON('POST', '/users', await account.getIdToken(), body);
  return account;
}

// The splash state, the analytics records and the probe are shared by all tests here, so leftovers
// would satisfy or break the next test's checks.
beforeEach(async () => {
  await AsyncStorage.clear();
  await auth.signOut();
  splashState.reset();
  analyticsRecords.reset();
  seen.current = {};
});

describe('the launch', () => {
  // The first check holds because the launch pauses 100 ms before it ends. Without an account it
  // skips both the record and the data start.
  it('with no account: hides the splash after the account state is known, and fetches nothing', async () => {
    const { fetchMock } = startTestBackend();
    await renderStores();
    expect(seen.current.isLaunched).toBe(false);
    await waitFor(() => expect(seen.current.isLaunched).toBe(true));
    expect(splashState.get().visible).toBe(false);
    expect(seen.current.isLogin).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('with a cached record: shows it without GET /users, then starts the data once', async () => {
    const backend = startTestBackend();
    const account = await signUpWithRecord();
    await AsyncStorage.setItem(USER_KEY, JSON.stringify(makeUser({ uuid: account.uid })));
    // Forgets the sign-up's own POST to /users, which would otherwise fail the check that this
    // path was not requested.
    backend.fetchMock.mockClear();

    await renderStores();
    await waitFor(() => expect(seen.current.isLaunched).toBe(true));
    expect(seen.current.user?.uuid).toBe(account.uid);
    expect(seen.current.isLogin).toBe(true);
    // The launch does not wait for the data start, so these requests may come after isLaunched
    // turns true.
    await waitFor(() =>
      expect(requestedPaths(backend.fetchMock)).toEqual(
        expect.arrayContaining([
          '/config',
          '/config/steps-modal',
          `/users/${account.uid}/challenges`,
        ]),
      ),
    );
    const paths = requestedPaths(backend.fetchMock);
    expect(paths).not.toContain('/users');
    // The login flag is set before the launch ends, so the effect that handles later sign-ins
    // finds it set and does not start the data again.
    expect(paths.filter((path) => path === '/config')).toHaveLength(1);
    expect(recordedCalls('crashlytics', 'setUserId')).toEqual([
      expect.objectContaining({ args: [account.uid] }),
    ]);
  });

  // Loading the record fails, so isLogin stays false, yet the launch goes on and still starts the
  // data for the account.
  it('without a cached record and without network: launches all the same, the config retrying', async () => {
    startTestBackend();
    await signUpWithRecord();
    const offline = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
    // Replaced only after the sign-up, which needs a backend that answers.
    global.fetch = offline;
    jest.useFakeTimers();
    try {
      await renderStores();
      // 150 ms is enough to pass the 100 ms pause before the splash is hidden.
      await act(() => jest.advanceTimersByTimeAsync(150));
      expect(seen.current.isLaunched).toBe(true);
      expect(splashState.get().visible).toBe(false);
      expect(seen.current.isLogin).toBe(false);

      const configAttempts = () =>
        requestedPaths(offline).filter((path) => path === '/config').length;
      // One attempt comes with the launch, and each further 5000 ms brings one more.
      expect(configAttempts()).toBe(1);
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(configAttempts()).toBe(2);
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(configAttempts()).toBe(3);
    } finally {
      jest.useRealTimers();
    }
  });

  // Without an AuthProvider, initialized is undefined; only false holds the launch back.
  it('counts an authentication store without a value as initialised', async () => {
    startTestBackend();
    await render(
      <LifecycleProvider>
        <Reader />
      </LifecycleProvider>,
    );
    await waitFor(() => expect(seen.current.isLaunched).toBe(true));
  });
});

describe('a sign-in after the launch', () => {
  it('starts the data once the record arrives, once per sign-in', async () => {
    const backend = startTestBackend();
    await renderStores();
    await waitFor(() => expect(seen.current.isLaunched).toBe(true));
    const configFetches = () =>
      requestedPaths(backend.fetchMock).filter((path) => path === '/config').length;

    // The account alone is not enough: the data start waits until the user store holds a record,
    // which the fetchUser call brings.
    await act(() => signUpWithRecord());
    expect(configFetches()).toBe(0);
    await act(() => seen.current.fetchUser?.().then(() => undefined));
    await waitFor(() => expect(configFetches()).toBe(1));
    expect(seen.current.isLogin).toBe(true);

    // later changes of the record start nothing more
    await act(() => seen.current.fetchUser?.().then(() => undefined));
    expect(configFetches()).toBe(1);

    // Signing out clears the login flag, which is what allows the next sign-in to start the data
    // again. The count goes to 2 because it runs over the whole test.
    await act(() => auth.signOut());
    expect(seen.current.isLogin).toBe(false);
    await act(() => auth.signInWithEmailAndPassword('walker@example.com', 'secret-pass'));
    await act(() => seen.current.fetchUser?.().then(() => undefined));
    await waitFor(() => expect(configFetches()).toBe(2));
  });
});
