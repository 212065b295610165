/*
 * Runs the ambassador requests store under the auth and config providers it reads from, against
 * the test backend. `renderStore` sets the flag, creates the account and its user record, mounts
 * the providers and loads the config; the tests then call the store's operations through `run` and
 * look at the state held and the requests sent. They cover the flag, the request's path from
 * available to claimed, failed and odd answers, and signing out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { i18nSetup } from '@/i18n/i18nSetup';
import { auth } from '@/platform/auth';
import { AuthProvider, useAuth } from '@/providers/Auth/AuthProvider';
import { ConfigProvider, useConfig } from '@/providers/Config/ConfigProvider';
import { fetchJSON } from '@/services/backend/fetchJSON';
import { startAccountBackend } from '@/test/accountHarness';
import { lastRequestTo, requestAddress } from '@/test/testBackend';
import type { AmbassadorRequestSubmission } from '@/types/ambassador';

import {
  AmbassadorRequestsProvider,
  type AmbassadorRequestsValue,
  useAmbassadorRequests,
} from './AmbassadorRequestsProvider';
import { getTiktokRequest } from './tiktokRequest';

type Backend = ReturnType<typeof startAccountBackend>;

const SUBMISSION: AmbassadorRequestSubmission = {
  source: 'TIKTOK',
  data: {
    tiktokUrl: 'https://vm.tiktok.com/ZMabc123/',
    boostAuthorization: true,
    sparkAdsCode: '#abc=',
  },
};

/**
 * The ambassador provider has to be innermost, since it reads both the account and the config.
 */
function Stores({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <ConfigProvider>
        <AmbassadorRequestsProvider>{children}</AmbassadorRequestsProvider>
      </ConfigProvider>
    </AuthProvider>
  );
}

/** Renders the store, signed in with a user record unless asked not to, the flag as given. */
async function renderStore(backend: Backend, { enabled = true, signedIn = true } = {}) {
  // Set before the config is fetched further down; the store learns of the flag only through that
  // fetch.
  backend.services.store.config.featureFlags = { ambassador_enabled: enabled };
  let uid = '';
  if (signedIn) {
    const account = await auth.createUserWithEmailAndPassword('walker@example.com', 'secret-pass');
    const body = { uuid: account.uid, email: account.email, providerId: 'password', country: 'FR' };
    await fetchJSON('POST', '/users', await account.getIdToken(), body);
    uid = account.uid;
  }
  // One hook reads the three stores, so they belong to the same tree and change together.
  const hook = await renderHook(
    () => ({ auth: useAuth(), config: useConfig(), ambassador: useAmbassadorRequests() }),
    { wrapper: Stores },
  );
  // The operations look up the account when they are called, so one started before auth is ready
  // could find none.
  await waitFor(() => expect(hook.result.current.auth.initialized).toBe(true));
  const fetchConfig = () => act(() => hook.result.current.config.fetchConfig?.());
  if (signedIn) await fetchConfig();
  // A function, because each render may bring a new value; a value kept from earlier would go on
  // showing old requests.
  const store = () => hook.result.current.ambassador as AmbassadorRequestsValue;
  // Runs an operation inside `act`, so the state it sets has been rendered by the time the result
  // is returned.
  const run = async <T,>(operation: (value: AmbassadorRequestsValue) => Promise<T>) => {
    let result: T | undefined;
    await act(async () => {
      result = await operation(store());
    });
    return result;
  };
  const account = () => hook.result.current.auth.authUser;
  return { uid, store, run, fetchConfig, account };
}

const callsToRequests = (backend: Backend) =>
  backend.fetchMock.mock.calls.filter(([input]) =>
    requestAddress(input).includes('/ambassador-requests'),
  );

beforeAll(i18nSetup);

// `auth` is shared by the tests of this module, so an account left signed in would carry over into
// the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
  await auth.signOut();
});

describe('AmbassadorRequestsProvider', () => {
  it('fetches nothing while the programme is off', async () => {
    const backend = startAccountBackend();
    const { store, run } = await renderStore(backend, { enabled: false });
    // With the flag off the fetch returns before it touches the state, which is why neither
    // requests nor an error appear below.
    expect(await run((s) => s.fetchAmbassadorRequests())).toBeUndefined();
    expect(callsToRequests(backend)).toEqual([]);
    expect(store().requests).toBeUndefined();
    expect(store().error).toBeUndefined();
  });

  it("holds the user's requests and follows a submission and a claim", async () => {
    const backend = startAccountBackend();
    const { uid, store, run } = await renderStore(backend);
    const fetched = await run((s) => s.fetchAmbassadorRequests());
    expect(lastRequestTo(backend.fetchMock, `/ambassador-requests/${uid}`).method).toBe('GET');
    expect(fetched).toEqual({ TIKTOK: { id: expect.any(Number), status: 'AVAILABLE' } });
    expect(store().requests).toEqual(fetched);

    await run((s) => s.submitAmbassadorRequest(SUBMISSION));
    const sent = lastRequestTo(backend.fetchMock, '/ambassador-requests');
    expect(await sent.json()).toEqual(SUBMISSION);
    // Submitting does not change the held state: the status stays AVAILABLE until the next fetch
    // brings PENDING_REVIEW.
    expect(getTiktokRequest(store().requests)?.status).toBe('AVAILABLE');
    await run((s) => s.fetchAmbassadorRequests());
    const pending = getTiktokRequest(store().requests);
    expect(pending?.status).toBe('PENDING_REVIEW');

    const id = pending?.id ?? '';
    // Called without `run`, as a refused claim rejects and sets no state.
    await expect(store().claimAmbassadorRequest(id)).rejects.toThrow(
      'This request is not approved',
    );
    // The approval is written straight into the backend's data, since none of the store's
    // operations can approve a request.
    const request = backend.services.store.ambassadorRequests.get(uid);
    if (request) request.status = 'APPROVED';
    await run((s) => s.claimAmbassadorRequest(id));
    expect(lastRequestTo(backend.fetchMock, `/ambassador-requests/claim/${id}`).method).toBe(
      'POST',
    );
    // A claim leaves the held state alone too, so CLAIMED shows only after this fetch.
    await run((s) => s.fetchAmbassadorRequests());
    expect(getTiktokRequest(store().requests)?.status).toBe('CLAIMED');
  });

  it('keeps the requests but sets the error when a fetch fails, until one succeeds', async () => {
    const backend = startAccountBackend();
    const { store, run } = await renderStore(backend);
    await run((s) => s.fetchAmbassadorRequests());
    const held = store().requests;

    // Only the next call rejects, so the last fetch of this test reaches the usual backend again.
    backend.fetchMock.mockImplementationOnce(() =>
      Promise.reject(new TypeError('Network request failed')),
    );
    expect(await run((s) => s.fetchAmbassadorRequests())).toBeUndefined();
    expect(store().error).toBe('Unknown error');
    // `toBe` asks for the very same object: setting the error replaces that field and carries the
    // requests over untouched.
    expect(store().requests).toBe(held);

    await run((s) => s.fetchAmbassadorRequests());
    expect(store().error).toBeUndefined();
  });

  it('keeps what it holds when the programme is switched off after a fetch', async () => {
    const backend = startAccountBackend();
    const { store, run, fetchConfig } = await renderStore(backend);
    await run((s) => s.fetchAmbassadorRequests());
    const held = store().requests;
    backend.services.store.config.featureFlags = { ambassador_enabled: false };
    // Changing the backend's flag has no effect on the store until the config is fetched again;
    // the operations then read the new value without being recreated.
    await fetchConfig();
    const calls = callsToRequests(backend).length;
    expect(await run((s) => s.fetchAmbassadorRequests())).toBeUndefined();
    expect(callsToRequests(backend)).toHaveLength(calls);
    expect(store().requests).toBe(held);
  });

  it('takes an answer as it comes: other sources and unknown statuses kept, a missing TikTok entry is no request', async () => {
    const backend = startAccountBackend();
    const { store, run } = await renderStore(backend);
    // `null` does not fit the request schema, and the schema's `catch` turns it into undefined
    // instead of failing the whole answer.
    backend.fetchMock.mockImplementationOnce(async () =>
      Response.json({ requests: { INSTAGRAM: { id: 3, status: 'APPROVED' }, TIKTOK: null } }),
    );
    await run((s) => s.fetchAmbassadorRequests());
    expect(store().error).toBeUndefined();
    expect(store().requests?.INSTAGRAM).toEqual({ id: 3, status: 'APPROVED' });
    expect(getTiktokRequest(store().requests)).toBeUndefined();

    // Any string passes as a status, so IN_MODERATION is kept, while the bare string under SNAP is
    // no object and reads as undefined.
    backend.fetchMock.mockImplementationOnce(async () =>
      Response.json({ requests: { TIKTOK: { id: 4, status: 'IN_MODERATION' }, SNAP: 'none' } }),
    );
    await run((s) => s.fetchAmbassadorRequests());
    expect(getTiktokRequest(store().requests)).toEqual({ id: 4, status: 'IN_MODERATION' });
    expect(store().requests?.SNAP).toBeUndefined();

    // The fallback covers single entries, not `requests` itself, so an answer without that field
    // fails to parse and sets the error.
    backend.fetchMock.mockImplementationOnce(async () => Response.json({}));
    await run((s) => s.fetchAmbassadorRequests());
    expect(store().error).toBe('Unknown error');
  });

  it('sends nothing without an account: the fetch sets the error, the others fail', async () => {
    const backend = startAccountBackend();
    const { store, run, account } = await renderStore(backend);
    // Something must be held first, or the check at the end that it is gone would prove nothing.
    await run((s) => s.fetchAmbassadorRequests());
    expect(store().requests).toBeDefined();
    await act(() => auth.signOut());
    // The operations read the account from the latest render, so the sign-out has to reach the
    // store before they are called.
    await waitFor(() => expect(account()).toBeUndefined());
    // Counted after the sign-out, so the equal count at the end shows that none of the three
    // operations sent a request.
    const calls = backend.fetchMock.mock.calls.length;

    await expect(store().submitAmbassadorRequest(SUBMISSION)).rejects.toThrow(
      'User is not connected',
    );
    await expect(store().claimAmbassadorRequest(501)).rejects.toThrow('User is not connected');
    expect(await run((s) => s.fetchAmbassadorRequests())).toBeUndefined();
    expect(store().error).toBe('Unknown error');
    // the signed-out account's requests went with it
    expect(store().requests).toBeUndefined();
    expect(backend.fetchMock.mock.calls).toHaveLength(calls);
  });
});
