import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import { analyticsRecords } from '@/platform/analytics';
import { auth, type AuthUser } from '@/platform/auth';
import { AuthProvider, useAuth } from '@/providers/Auth/AuthProvider';
import { ConfigProvider } from '@/providers/Config/ConfigProvider';
import type { StoreAccess } from '@/providers/createStoreContext';
import { requestAddress, startTestBackend } from '@/test/testBackend';

import { TokenSigner } from '../../../../backend/src/identity/tokens';
import { UserProvider, type UserValue, useUser } from '../UserProvider';

// One signing key for every backend, so the app's cached attestation stays valid between tests.
const signer = new TokenSigner();

export const EMAIL = 'walker@example.com';

/** Local files the tests' fetch serves by URI, as the phone's file system would. */
export const localFiles = new Map<string, Blob>();

export async function resetDevice() {
  await AsyncStorage.clear();
  analyticsRecords.reset();
  localFiles.clear();
  await auth.signOut();
}

/** A fresh in-process backend; `file:` addresses are read from `localFiles`. */
export function startBackend() {
  const backend = startTestBackend({ services: { signer } });
  backend.fetchMock.mockImplementation(async (input: RequestInfo | URL, init?: RequestInit) => {
    const address = requestAddress(input);
    if (!address.startsWith('file://')) return backend.app.fetch(new Request(input, init));
    const file = localFiles.get(address);
    if (!file) throw new TypeError('Network request failed');
    return new Response(file);
  });
  return backend;
}

/** Signs up an e-mail account on the device, as the sign-up screen does. */
export async function signUpAccount(email = EMAIL): Promise<AuthUser> {
  let account: AuthUser | undefined;
  await act(async () => {
    account = await auth.createUserWithEmailAndPassword(email, 'secret-pass');
  });
  if (!account) throw new Error('sign-up failed');
  return account;
}

/** Renders the user store (under the config store when asked) and gives access to it. */
export async function renderUserStore({ withConfig = false } = {}) {
  const seen: { auth: ReturnType<typeof useAuth>; user: StoreAccess<UserValue> } = {
    auth: {},
    user: {},
  };
  function Probe() {
    seen.auth = useAuth();
    seen.user = useUser();
    return null;
  }
  const store = (
    <UserProvider>
      <Probe />
    </UserProvider>
  );
  const view = await render(
    <AuthProvider>{withConfig ? <ConfigProvider>{store}</ConfigProvider> : store}</AuthProvider>,
  );
  await waitFor(() => expect(seen.auth.initialized).toBe(true));

  /** The store's value; every entry is there inside the store. */
  const user = () => seen.user as UserValue;
  const account = (): AuthUser => {
    const { authUser } = seen.auth;
    if (!authUser) throw new Error('no signed-in account');
    return authUser;
  };
  /** Runs an operation of the store and lets React apply what it set. */
  const run = async <T,>(operation: (value: UserValue) => Promise<T> | T): Promise<T> => {
    let result: T | undefined;
    await act(async () => {
      result = await operation(user());
    });
    return result as T;
  };
  /** Lets the work a fetch starts without waiting (the advertising-id update) finish. */
  const settle = () => run(() => new Promise((resolve) => setTimeout(resolve, 30)));
  /** Creates and loads the record of the signed-in account. */
  const createAndFetch = async () => {
    await run((store) => store.createUser(account()));
    const record = await run((store) => store.fetchUser());
    await settle();
    return record;
  };
  return { view, seen, user, account, run, settle, createAndFetch };
}
