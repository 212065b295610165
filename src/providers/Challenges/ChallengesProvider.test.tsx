/*
 * Runs the challenges store against a test backend that answers through a mocked `fetch`, inside
 * the auth provider it depends on. A test starts the backend first, signs up if it needs an
 * account, renders the hook and then calls the store through `store.current`. Calls that change
 * state run inside `act`, so the expectations after them read the re-rendered value. The tests
 * follow one list through fetch, claim and failure, and check what reaches the backend as well as
 * what the store holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { auth } from '@/platform/auth';
import { AuthProvider } from '@/providers/Auth/AuthProvider';
import { fetchJSON } from '@/services/backend/fetchJSON';
import { lastRequestTo, startTestBackend as startBackend } from '@/test/testBackend';

import { TokenSigner } from '../../../backend/src/identity/tokens';
import { ChallengesProvider, useChallenges } from './ChallengesProvider';

/**
 * `ChallengesProvider` calls `useAuth`, so the auth provider has to be the outer one.
 */
function Stores({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <ChallengesProvider>{children}</ChallengesProvider>
    </AuthProvider>
  );
}

// one signer for the file: the app keeps its attestation token from one test to the next
const signer = new TokenSigner();
const startTestBackend = () => startBackend({ services: { signer } });

/**
 * The auth account comes first because its uid and ID token go into the `POST /users` call that
 * follows.
 */
async function signUpWithRecord() {
  const account = await auth.createUserWithEmailAndPassword('walker@example.com', 'secret-pass');
  const body = { uuid: account.uid, email: account.email, providerId: 'password', country: 'FR' };
  await fetchJSON('POST', '/users', await account.getIdToken(), body);
  return account;
}

/**
 * Hands back the `result` holder, not its current value: `store.current` read after an `act` is
 * then the latest render.
 */
async function renderStore() {
  const hook = await renderHook(() => useChallenges(), { wrapper: Stores });
  return hook.result;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await auth.signOut();
});

describe('ChallengesProvider', () => {
  it('sends nothing while signed out', async () => {
    const { fetchMock } = startTestBackend();
    const store = await renderStore();
    await expect(store.current.fetchChallenges?.()).resolves.toBeUndefined();
    await expect(store.current.claimChallenge?.(1)).resolves.toBeUndefined();
    // Both functions return at the `authUser` check, before a token is asked for or a request is
    // built.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.current.challenges).toEqual([]);
  });

  it("fetches the user's challenges sorted by weight and resolves with them", async () => {
    const backend = startTestBackend();
    const account = await signUpWithRecord();
    const store = await renderStore();
    // `?.` would silently skip a missing function and leave `fetched` undefined, so the test waits
    // until the store offers it.
    await waitFor(() => expect(store.current.fetchChallenges).toBeDefined());

    let fetched: unknown;
    await act(async () => {
      fetched = await store.current.fetchChallenges?.();
    });
    const statuses = store.current.challenges?.map(({ status }) => status);
    // A completed challenge weighs 4 and a pending one 2; a locked one weighs minus its `order`,
    // which puts it at the end.
    expect(statuses?.slice(0, 2)).toEqual(['COMPLETED', 'PENDING']);
    expect(statuses?.at(-1)).toBe('LOCKED');
    expect(fetched).toEqual(store.current.challenges);
    const request = lastRequestTo(backend.fetchMock, `/users/${account.uid}/challenges`);
    expect(request.method).toBe('GET');
  });

  it('claims by the definition id and leaves the list as it was until the next fetch', async () => {
    const backend = startTestBackend();
    await signUpWithRecord();
    const store = await renderStore();
    await act(async () => {
      await store.current.fetchChallenges?.();
    });
    const [claimable] = store.current.challenges ?? [];
    // The two ids must differ in the test data, or a claim sent with the wrong one would go
    // unnoticed.
    expect(claimable.id).not.toBe(claimable.Challenges.id);

    await act(() => store.current.claimChallenge?.(claimable.Challenges.id));
    expect(
      lastRequestTo(backend.fetchMock, `/challenges/claim/${claimable.Challenges.id}`).method,
    ).toBe('POST');
    expect(store.current.challenges?.[0].status).toBe('COMPLETED');

    await act(async () => {
      await store.current.fetchChallenges?.();
    });
    // Looked up by id, because the claim drops the weight from 4 to 1 and the challenge no longer
    // leads the list.
    expect(store.current.challenges?.find(({ id }) => id === claimable.id)?.status).toBe('CLAIMED');
  });

  it('rejects a failed fetch or claim with the backend message and keeps the list', async () => {
    startTestBackend();
    await signUpWithRecord();
    const store = await renderStore();
    await act(async () => {
      await store.current.fetchChallenges?.();
    });
    const before = store.current.challenges;

    // This needs no `act`: `claimChallenge` sets no state, whether it succeeds or fails.
    await expect(store.current.claimChallenge?.(999)).rejects.toThrow('challenge not found');
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
    await act(async () => {
      await expect(store.current.fetchChallenges?.()).rejects.toThrow('Network request failed');
    });
    // `toBe` asks for the same array: the failed fetch throws before it reaches the setter.
    expect(store.current.challenges).toBe(before);
  });
});
