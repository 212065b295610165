/*
 * Runs the offers store under the real auth provider against a test backend whose fetch mock
 * records the requests. `renderStore` prepares the account and mounts the hook, and the tests then
 * check the held groups, the number of requests per path and the stamps in AsyncStorage. Storage
 * and sign-in are reset before each test, because both outlive a mounted store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { auth } from '@/platform/auth';
import { AuthProvider, useAuth } from '@/providers/Auth/AuthProvider';
import { fetchJSON } from '@/services/backend/fetchJSON';
import { startAccountBackend } from '@/test/accountHarness';
import { lastRequestTo, requestAddress } from '@/test/testBackend';
import type { Offer, OfferGroup } from '@/types/offer';
import { toLongDateText } from '@/utils/dateText';

import { OffersProvider, type OffersValue, useOffers } from './OffersProvider';
import { OFFERS_LAST_UPDATE_KEY, POOLS_LAST_UPDATE_KEY } from './offersRefresh';

type Backend = ReturnType<typeof startAccountBackend>;

function Stores({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <OffersProvider>{children}</OffersProvider>
    </AuthProvider>
  );
}

/**
 * The balance defaults to 0, so a test that buys something has to pass enough coins.
 */
async function renderStore({ signedIn = true, balance = 0 } = {}) {
  const backend = startAccountBackend();
  if (signedIn) {
    // The auth account comes first, because creating the backend user takes its uid and ID token;
    // the balance is then set on that user.
    const account = await auth.createUserWithEmailAndPassword('walker@example.com', 'secret-pass');
    const body = { uuid: account.uid, email: account.email, providerId: 'password', country: 'FR' };
    await fetchJSON('POST', '/users', await account.getIdToken(), body);
    await backend.testControl('POST', `/users/${account.uid}`, { balance });
  }
  const hook = await renderHook(() => ({ auth: useAuth(), offers: useOffers() }), {
    wrapper: Stores,
  });
  // Operations read the account when they are called, so one run before auth has initialised could
  // act as if nobody were signed in.
  await waitFor(() => expect(hook.result.current.auth.initialized).toBe(true));
  // Read afresh on each call, because a change of the groups gives a new value object; a captured
  // one would go on showing the old `offers`.
  const store = () => hook.result.current.offers as OffersValue;
  const run = async <T,>(operation: (value: OffersValue) => Promise<T>): Promise<T> => {
    let result: T | undefined;
    // Running inside `act` lets the state updates of the operation render before the test looks at
    // the store.
    await act(async () => {
      result = await operation(store());
    });
    return result as T;
  };
  return { backend, store, run };
}

/**
 * Compares the whole pathname, so a read of `/offers/gift-tote` does not count towards
 * `/offers/v2`, and a query string makes no difference.
 */
const gets = (backend: Backend, path: string) =>
  backend.fetchMock.mock.calls.filter(([input]) => new URL(requestAddress(input)).pathname === path)
    .length;

/** Lets the writes a fetch does not wait for land. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * Takes over the next request whatever its path, so it must be called right before the operation
 * it is meant for.
 */
const answerOnce = (backend: Backend, body: object) =>
  backend.fetchMock.mockImplementationOnce(async () => Response.json(body));

const offer = (offerId: string, title: string): Offer => ({
  offerId,
  title,
  type: 'purchase',
  image: 'https://images.example/x.png',
  amount: 100,
  quantityLeft: null,
  active: true,
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await auth.signOut();
});

describe('OffersProvider without an account', () => {
  it('sends nothing: refreshes do nothing, reads give none, a purchase fails', async () => {
    const { backend, store, run } = await renderStore({ signedIn: false });
    await run((s) => s.refreshOffersIfNeeded());
    await run((s) => s.fetchOffers());
    expect(await run((s) => s.fetchPools())).toEqual({ ok: false });
    expect(await run((s) => s.fetchCashoutById('paypal-5'))).toBeUndefined();
    expect(await run((s) => s.fetchOfferById('gift-tote'))).toBeUndefined();
    // The reads turn a missing account into an empty or failed answer, while the purchase lets the
    // error reach its caller.
    await expect(
      act(() => store().createOfferTransaction(offer('gift-tote', 'Tote'), 3_000)),
    ).rejects.toThrow('No auth found');
    expect(backend.fetchMock).not.toHaveBeenCalled();
    expect(store().offers).toEqual([]);
  });
});

describe('OffersProvider', () => {
  it('holds the groups in the backend order and stamps the fetch', async () => {
    const { store, run } = await renderStore();
    await run((s) => s.fetchOffers());
    // The fetch starts writing the stamp without waiting for it, so storage may still be empty
    // when `fetchOffers` resolves.
    await settle();
    expect(store().offers.map(({ level }) => level)).toEqual(['bronze', 'silver', 'gold']);
    expect(await AsyncStorage.getItem(OFFERS_LAST_UPDATE_KEY)).toMatch(/GMT/);
  });

  it('collapses a second fetch into the running one: one GET, the second returns at once', async () => {
    const { backend, store } = await renderStore();
    let second = false;
    await act(async () => {
      const first = store().fetchOffers();
      // Awaiting the second call before the first shows that it does not wait for the running
      // fetch: the groups are still empty when it has resolved.
      await store()
        .fetchOffers()
        .then(() => {
          second = true;
        });
      expect(store().offers).toEqual([]);
      await first;
    });
    expect(second).toBe(true);
    expect(gets(backend, '/offers/v2')).toBe(1);
    expect(store().offers).toHaveLength(3);
  });

  it('keeps the held groups when a later fetch fails, and fetches again after it', async () => {
    const { backend, store, run } = await renderStore();
    await run((s) => s.fetchOffers());
    const held = store().offers;
    backend.fetchMock.mockImplementationOnce(() => Promise.reject(new TypeError('offline')));
    await run((s) => s.fetchOffers());
    // Compares identity, so even an equal copy set after the failure would be noticed.
    expect(store().offers).toBe(held);
    await run((s) => s.forceRefreshOffers());
    // The successful, the failed and the forced fetch make three; the last is sent only because
    // the failed one left no running mark behind.
    expect(gets(backend, '/offers/v2')).toBe(3);
  });

  it('fetches at the first focus of a run despite a fresh stamp, and not a minute later', async () => {
    // `setTimeout` stays real because `settle` waits on it; the test needs control of the date
    // alone.
    jest.useFakeTimers({ now: new Date('2025-03-10T10:05:00'), doNotFake: ['setTimeout'] });
    try {
      await AsyncStorage.setItem(
        OFFERS_LAST_UPDATE_KEY,
        toLongDateText(new Date('2025-03-10T10:00:00')),
      );
      const { backend, run } = await renderStore();
      // The stamp is five minutes old, but this new store has not loaded anything, so it fetches
      // and stamps 10:05. At 10:06 the store is loaded and the stamp is one minute old, so the
      // second refresh sends nothing.
      await run((s) => s.refreshOffersIfNeeded());
      await settle();
      jest.setSystemTime(new Date('2025-03-10T10:06:00'));
      await run((s) => s.refreshOffersIfNeeded());
      expect(gets(backend, '/offers/v2')).toBe(1);
    } finally {
      // Restored even when an expectation fails, so the fake date does not reach later tests.
      jest.useRealTimers();
    }
  });

  it('finds an offer in the held groups, the later group winning, without a request', async () => {
    const { backend, run } = await renderStore();
    const groups: OfferGroup[] = [
      { level: 'bronze', data: [offer('twice', 'bronze copy')] },
      { level: 'silver', data: [offer('twice', 'silver copy')] },
    ];
    answerOnce(backend, { data: groups });
    await run((s) => s.fetchOffers());
    const calls = backend.fetchMock.mock.calls.length;
    // The search goes through all the groups without stopping at a match, so the silver copy
    // replaces the bronze one found before it.
    expect(await run((s) => s.fetchOfferById('twice'))).toMatchObject({ title: 'silver copy' });
    expect(backend.fetchMock.mock.calls.length).toBe(calls);
  });

  it('asks the backend for an offer it does not hold, the id one path segment', async () => {
    const { backend, run } = await renderStore();
    // No groups have been fetched in this test, so each lookup misses the held ones and goes to
    // the backend.
    expect(await run((s) => s.fetchOfferById('pool-rivers'))).toMatchObject({ type: 'pool' });
    expect(await run((s) => s.fetchOfferById('unknown'))).toBeUndefined();
    // A successful answer with an empty list has no first element, which gives undefined just as a
    // failed request does.
    answerOnce(backend, { data: [] });
    expect(await run((s) => s.fetchOfferById('gift-tote'))).toBeUndefined();
    expect(await run((s) => s.fetchOfferById('../cashout/paypal-5'))).toBeUndefined();
    // With its slashes encoded the id stays under `/offers/`; unencoded, the path would resolve to
    // `/cashout/paypal-5`.
    expect(lastRequestTo(backend.fetchMock, '/offers/..%2Fcashout%2Fpaypal-5').method).toBe('GET');
  });

  it('reads a cash-out item by id, the id one path segment', async () => {
    const { backend, run } = await renderStore();
    expect(await run((s) => s.fetchCashoutById('paypal-5'))).toMatchObject({
      cashoutId: 'paypal-5',
      paymentProvider: 'paypal',
    });
    expect(await run((s) => s.fetchCashoutById('users/me'))).toBeUndefined();
    expect(lastRequestTo(backend.fetchMock, '/cashout/users%2Fme').method).toBe('GET');
  });

  it('tells the pools from a failure and stamps a successful fetch', async () => {
    const { backend, run } = await renderStore();
    const answer = await run((s) => s.fetchPools());
    // A failed answer makes this expression `false`, which `toBeGreaterThan` does not accept, so
    // one line checks both success and content.
    expect(answer.ok && answer.pools.length).toBeGreaterThan(0);
    await settle();
    expect(await AsyncStorage.getItem(POOLS_LAST_UPDATE_KEY)).toMatch(/GMT/);
    backend.fetchMock.mockImplementationOnce(() => Promise.reject(new TypeError('offline')));
    expect(await run((s) => s.fetchPools())).toEqual({ ok: false });
    answerOnce(backend, { data: [] });
    expect(await run((s) => s.fetchPools())).toEqual({ ok: true, pools: [] });
  });

  // The amount passed in is sent for the pool gift alone, with its sign turned: 500 goes out as
  // -500. The purchase sends an empty body and is still debited 3,000. From 5,000 coins this
  // leaves 4,500 and 2,000.
  it.each([
    ['a pool gift of 500 coins', 'pool-rivers', 500, '{"amount":-500}', 500],
    ['a purchase', 'gift-tote', 3_000, '{}', 3_000],
  ])('sends %s as %s, then reloads the groups', async (_, offerId, amount, body, debited) => {
    const { backend, store, run } = await renderStore({ balance: 5_000 });
    const item = await run((s) => s.fetchOfferById(offerId));
    if (!item) throw new Error(`no ${offerId} in the catalogue`);
    await run((s) => s.createOfferTransaction(item, amount));
    expect(await lastRequestTo(backend.fetchMock, `/offers/${offerId}`).text()).toBe(body);
    // Nothing fetched the groups before the transaction, and the transaction does not wait for its
    // reload, so they turn up some time after `run` has ended.
    await waitFor(() => expect(store().offers).toHaveLength(3));
    const users = [...backend.services.store.users.values()];
    expect(users.find((user) => user.email === 'walker@example.com')?.coinAccount.balance).toBe(
      5_000 - debited,
    );
  });

  it('fails a refused purchase with the backend message', async () => {
    const { store, run } = await renderStore({ balance: 5_000 });
    const item = await run((s) => s.fetchOfferById('gift-coffee'));
    if (!item) throw new Error('no sold-out offer in the catalogue');
    // The rejected POST ends the operation before its reload starts, and the error passes through
    // unchanged.
    await expect(act(() => store().createOfferTransaction(item, item.amount))).rejects.toThrow(
      'offer_completed',
    );
  });

  describe('a refresh forced while a fetch runs', () => {
    /** Holds the answer of the next catalogue fetch, read from the backend now, until released. */
    function holdNextAnswer(backend: Backend) {
      // The promise executor runs at once and replaces this placeholder. The function returned
      // below looks `release` up when called, so it opens the gate.
      let release = () => undefined as void;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      backend.fetchMock.mockImplementationOnce(async (input, init) => {
        const answer = await backend.app.fetch(new Request(input, init));
        await gate;
        return answer;
      });
      return () => release();
    }
    const toteLeft = (groups: readonly OfferGroup[]) =>
      groups.flatMap(({ data }) => data).find(({ offerId }) => offerId === 'gift-tote')
        ?.quantityLeft;

    // The server starts with 25 bags and the held answer says 25 too. The purchase brings the
    // stock to 24 and asks for one more fetch, whose answer replaces the stale one. In the second
    // case two forced refreshes come during the same fetch; they set the same flag, so there is
    // still just one more GET.
    it.each([
      ['a purchase', (s: OffersValue, tote: Offer) => s.createOfferTransaction(tote, tote.amount)],
      [
        'a purchase, then the refresh of the confirmation',
        async (s: OffersValue, tote: Offer) => {
          await s.createOfferTransaction(tote, tote.amount);
          await s.forceRefreshOffers();
        },
      ],
    ])("shows the server's stock after %s made during a focus fetch", async (_, buy) => {
      const { backend, store, run } = await renderStore({ balance: 3_000 });
      // Reads the single-offer path, so it neither fills the held groups nor adds to the
      // `/offers/v2` count checked at the end.
      const tote = await run((s) => s.fetchOfferById('gift-tote'));
      if (!tote) throw new Error('no tote bag in the catalogue');
      expect(tote.quantityLeft).toBe(25);

      // Has to come right before the focus fetch, since it captures whichever request is sent
      // next.
      const release = holdNextAnswer(backend);
      let focus: Promise<void> = Promise.resolve();
      await act(async () => {
        // Kept in a variable and not awaited, because this fetch cannot end until the gate opens.
        focus = store().fetchOffers();
      });
      let bought: Promise<void> = Promise.resolve();
      await act(async () => {
        bought = buy(store(), tote);
        // Gives the purchase time to reach the backend and ask for its refresh while the focus
        // fetch is still held; waiting for `bought` here could block, as the second case also
        // waits for that fetch.
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
      await act(async () => {
        release();
        await Promise.all([focus, bought]);
      });
      await waitFor(() => expect(toteLeft(store().offers)).toBe(24));
      // Checks again after a pause, so a stale answer landing late and putting 25 back would be
      // caught.
      await settle();
      expect(toteLeft(store().offers)).toBe(24);
      // the stale answer, then one more fetch after it
      expect(gets(backend, '/offers/v2')).toBe(2);
    });
  });
});
