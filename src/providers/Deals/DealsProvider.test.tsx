/*
 * Drives the deals store through real auth state and an in-process backend, checking what
 * operations resolve to, what the store then holds and which requests went out. A case starts the
 * backend first, then `renderStore`, which can create an account before mounting and hands back
 * `store` for reading the current value and `run` for calling an operation inside `act`. Requests
 * are counted on the backend's fetch mock, whose history keeps growing through a simulated outage.
 * AsyncStorage and the auth session outlive a rendered store, so both are reset before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { auth } from '@/platform/auth';
import { standInControls } from '@/platform/simulator/standInControls';
import { AuthProvider, useAuth } from '@/providers/Auth/AuthProvider';
import { fetchJSON } from '@/services/backend/fetchJSON';
import { startAccountBackend } from '@/test/accountHarness';
import { clockSpan } from '@/test/clockSpan';
import { lastRequestTo, requestAddress } from '@/test/testBackend';
import { parseLongDateText, toLongDateText } from '@/utils/dateText';

import { DealsProvider, type DealsValue, useDeals } from './DealsProvider';
import { DEALS_LAST_UPDATE_KEY, HIGHLIGHTED_DEALS_LAST_UPDATE_KEY } from './dealsRefresh';

type Backend = ReturnType<typeof startAccountBackend>;

function Stores({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <DealsProvider>{children}</DealsProvider>
    </AuthProvider>
  );
}

async function renderStore({ signedIn = true } = {}) {
  // The account exists before the providers mount. The POST sends the backend the same uid that
  // the auth platform issued, so that both sides know the account the deal calls are made for.
  if (signedIn) {
    const account = await auth.createUserWithEmailAndPassword('walker@example.com', 'secret-pass');
    const body = { uuid: account.uid, email: account.email, providerId: 'password', country: 'FR' };
    await fetchJSON('POST', '/users', await account.getIdToken(), body);
  }
  const hook = await renderHook(() => ({ auth: useAuth(), deals: useDeals() }), {
    wrapper: Stores,
  });
  // Operations look up the account as the last render left it, so calling one before auth has
  // settled could give the signed-out result instead of the one under test.
  await waitFor(() => expect(hook.result.current.auth.initialized).toBe(true));
  /** The store's value; every entry is there inside the store. */
  const store = () => hook.result.current.deals as DealsValue;
  // Looks up the operation through `store()` at call time and awaits it inside `act`, so the state
  // it sets is rendered before the caller reads `store()` again. The result is carried out through
  // a variable; the cast is needed because undefined can be a genuine result, as with
  // `fetchDealById`.
  const run = async <T,>(operation: (value: DealsValue) => Promise<T>): Promise<T> => {
    let result: T | undefined;
    await act(async () => {
      result = await operation(store());
    });
    return result as T;
  };
  return { store, run };
}

/**
 * Matches the end of the address, so the catalogue and the highlighted list are counted apart.
 * Rejected calls count too, since the mock records a call whatever its outcome.
 */
const callsTo = (backend: Backend, path: string) =>
  backend.fetchMock.mock.calls.filter(([input]) => requestAddress(input).endsWith(path)).length;

/** Lets the stamp write that a refresh does not wait for land. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/** Fails every deal call as a dropped network would, until `restore`. */
function cutDealCalls(backend: Backend) {
  // Only deal addresses are rejected; other requests still reach the backend, so the account keeps
  // working during the outage.
  backend.fetchMock.mockImplementation((input: RequestInfo | URL, init?: RequestInit) =>
    requestAddress(input).includes('/affiliates/')
      ? Promise.reject(new TypeError('Network request failed'))
      : backend.app.fetch(new Request(input, init)),
  );
  // Replaces the implementation without clearing the recorded calls, so counts taken after
  // `restore` still include those made during the outage.
  return () =>
    backend.fetchMock.mockImplementation((input: RequestInfo | URL, init?: RequestInit) =>
      backend.app.fetch(new Request(input, init)),
    );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await auth.signOut();
});

describe('DealsProvider without an account', () => {
  it('sends nothing, resolves every operation to its failure result and writes no stamp', async () => {
    const backend = startAccountBackend();
    const { run } = await renderStore({ signedIn: false });
    expect(await run((s) => s.fetchAffiliatedDeals())).toEqual([]);
    expect(await run((s) => s.fetchHiglightedAffiliatedDeals())).toEqual([]);
    expect(await run((s) => s.fetchDealsStatus())).toEqual({});
    expect(await run((s) => s.fetchDealById('2001'))).toBeUndefined();
    expect(await run((s) => s.getAffiliateDealEmailForId('2001'))).toEqual({ success: false });
    expect(await run((s) => s.sendExtensionEmail())).toEqual({ success: false });
    await run((s) => s.refreshDealsIfNeeded());
    await run((s) => s.refreshHighlightedDealsIfNeeded());
    // A refresh does not await its stamp write. Without this pause the check for an empty storage
    // could pass merely because a write had not landed yet.
    await settle();
    expect(backend.fetchMock).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('DealsProvider fetches', () => {
  it('holds the catalogue, the highlighted deals by order and the purchases by date', async () => {
    startAccountBackend();
    const { store, run } = await renderStore();

    const categories = await run((s) => s.fetchAffiliatedDeals());
    expect(categories.length).toBeGreaterThan(0);
    expect(store().deals).toEqual(categories);

    const highlighted = await run((s) => s.fetchHiglightedAffiliatedDeals());
    // The entries without an order come after the numbered ones, and a null entry in the answer
    // would have been dropped before sorting.
    expect(highlighted.map(({ order }) => order)).toEqual([1, 2, 3, null, null]);
    expect(store().highlightedDeals).toEqual(highlighted);

    expect(await run((s) => s.fetchDealsStatus())).toEqual({});
    await standInControls.bookSamples();
    const groups = await run((s) => s.fetchDealsStatus());
    // Groups come newest date first: one purchase on the latest day, two on the earlier one.
    expect(Object.values(groups).map((group) => group.length)).toEqual([1, 2]);
    expect(store().pendingDeals).toEqual(groups);
  });

  it('finds a held category by a tag typed without accents, and fetches nothing for it', async () => {
    const backend = startAccountBackend();
    const { run } = await renderStore();
    // The lookup reads the catalogue kept by the operations, which is empty until a first fetch
    // succeeds.
    expect(await run((s) => s.getDealsByTag('Café & Food'))).toEqual([]);
    await run((s) => s.fetchAffiliatedDeals());
    // Counted after the catalogue fetch, so any request made by the lookup itself would raise the
    // number.
    const calls = backend.fetchMock.mock.calls.length;
    const found = await run((s) => s.getDealsByTag('CAFE & FOOD'));
    expect(found.map(({ brand_title }) => brand_title)).toEqual(['Grano Coffee', 'Panier Frais']);
    expect(backend.fetchMock.mock.calls.length).toBe(calls);
  });

  it('fetches one deal by its id, which stays one path segment', async () => {
    const backend = startAccountBackend();
    const { run } = await renderStore();
    expect(await run((s) => s.fetchDealById('4001'))).toMatchObject({ brand_title: 'Voyelle' });
    expect(await run((s) => s.fetchDealById('424242'))).toBeUndefined();

    // The slash in the id must be encoded. Left as it is, the path would become
    // `/affiliates/campaigns/2001/email`, which is the address that mails a deal link.
    expect(await run((s) => s.fetchDealById('2001/email'))).toBeUndefined();
    expect(lastRequestTo(backend.fetchMock, '/affiliates/campaigns/2001%2Femail').method).toBe(
      'GET',
    );
    // Unencoded, the dots would climb out of the campaign path. Encoded, the id stays one segment
    // and `/email` is still appended after it.
    expect(await run((s) => s.getAffiliateDealEmailForId('../extension/email'))).toEqual({
      success: false,
    });
    expect(
      lastRequestTo(backend.fetchMock, '/affiliates/campaigns/..%2Fextension%2Femail/email').method,
    ).toBe('GET');
    expect(await run((s) => s.getAffiliateDealEmailForId('..'))).toEqual({ success: false });
    // The failure results alone would not show that nothing was mailed; the empty outbox does.
    expect(backend.services.store.affiliateOutbox).toEqual([]);
  });

  it('has the backend mail a deal link or the extension link, and tells a refusal', async () => {
    const backend = startAccountBackend();
    const { run } = await renderStore();
    expect(await run((s) => s.getAffiliateDealEmailForId('4001'))).toEqual({ success: true });
    expect(await run((s) => s.sendExtensionEmail())).toEqual({ success: true });
    // The unknown id is refused without leaving a mail behind: the outbox below holds just the two
    // successful requests, in the order they were sent.
    expect(await run((s) => s.getAffiliateDealEmailForId('424242'))).toEqual({ success: false });
    expect(backend.services.store.affiliateOutbox.map(({ kind }) => kind)).toEqual([
      'deal-link',
      'browser-extension',
    ]);
  });

  it('keeps what it holds when a fetch fails or answers without a list', async () => {
    const backend = startAccountBackend();
    const { store, run } = await renderStore();
    await run((s) => s.fetchAffiliatedDeals());
    await run((s) => s.fetchDealsStatus());
    const held = store();

    const restore = cutDealCalls(backend);
    expect(await run((s) => s.fetchAffiliatedDeals())).toEqual([]);
    expect(await run((s) => s.fetchDealsStatus())).toEqual({});
    // A successful answer whose `data` is null takes the same way as a dropped network: `listOf`
    // throws, and the operation catches it before reaching a setter.
    backend.fetchMock.mockImplementation(async () => Response.json({ data: null }));
    expect(await run((s) => s.fetchAffiliatedDeals())).toEqual([]);
    restore();
    // Compared by identity, because a failed status fetch resolves to `{}`, and replacing an empty
    // grouping with another empty one would pass an equality check.
    expect(store().deals).toBe(held.deals);
    expect(store().pendingDeals).toBe(held.pendingDeals);
  });
});

// Both lists share one throttle but have their own stamp key and loaded flag. `as const` keeps the
// method names literal, which lets `s[refresh]` be typed as an operation.
describe.each([
  ['catalogue', 'refreshDealsIfNeeded', DEALS_LAST_UPDATE_KEY, '/affiliates/campaigns/v2'],
  [
    'highlighted deals',
    'refreshHighlightedDealsIfNeeded',
    HIGHLIGHTED_DEALS_LAST_UPDATE_KEY,
    '/affiliates/campaigns/highlighted',
  ],
] as const)('the throttled refresh of the %s', (_, refresh, stampKey, path) => {
  it('fetches at the first refresh of a run even with a fresh stamp, then waits', async () => {
    const backend = startAccountBackend();
    // One minute old is well inside the 20-minute limit, so only the missing fetch in this run can
    // make the list stale.
    await AsyncStorage.setItem(stampKey, toLongDateText(new Date(Date.now() - 60_000)));
    const { run } = await renderStore();
    const span = clockSpan();
    await run((s) => s[refresh]());
    await settle();
    expect(callsTo(backend, path)).toBe(1);
    span.expectToHold(parseLongDateText(await AsyncStorage.getItem(stampKey)));

    // Now the list is loaded and its stamp new, so the count stays at 1.
    await run((s) => s[refresh]());
    expect(callsTo(backend, path)).toBe(1);
  });

  it('fetches until a fetch of this run succeeded; a later failure still renews the stamp', async () => {
    const backend = startAccountBackend();
    const { run } = await renderStore();
    const restore = cutDealCalls(backend);
    await run((s) => s[refresh]());
    await settle();
    // The stamp is written although the fetch failed. It does not hold back the next refresh,
    // since the loaded flag is still false: the count goes to 2.
    expect(await AsyncStorage.getItem(stampKey)).not.toBeNull();
    await run((s) => s[refresh]());
    expect(callsTo(backend, path)).toBe(2);

    restore();
    await run((s) => s[refresh]());
    expect(callsTo(backend, path)).toBe(3);

    // At 21 minutes the stamp is past the limit, so the next refresh sends call 4, which fails.
    // The flag from call 3 stays set and the stamp is renewed, so the refresh after that sends
    // nothing and the count stays at 4.
    await AsyncStorage.setItem(stampKey, toLongDateText(new Date(Date.now() - 21 * 60_000)));
    cutDealCalls(backend);
    await run((s) => s[refresh]());
    await settle();
    await run((s) => s[refresh]());
    expect(callsTo(backend, path)).toBe(4);
  });
});
