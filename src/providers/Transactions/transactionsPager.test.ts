/*
 * Drives the history pager without React: a plain object keeps the last state it published, and
 * the tests compare that state with the page requests sent. Sign-up runs against the test backend,
 * while most tests script the history answers one by one, in the order in which the pager will ask
 * for them. The last two page through history booked in the backend itself, where movements can
 * shift between loads.
 */
import { auth, type AuthUser } from '@/platform/auth';
import { fetchJSON } from '@/services/backend/fetchJSON';
import { startAccountBackend } from '@/test/accountHarness';
import { requestAddress } from '@/test/testBackend';

import {
  createTransactionsPager,
  NO_MORE_PAGES,
  type TransactionsState,
} from './transactionsPager';

type Backend = ReturnType<typeof startAccountBackend>;

/**
 * Records made here differ only in their id, which is also the one field the pager goes by when it
 * drops duplicates.
 */
const movement = (id: string) => ({
  id,
  type: 'STEP',
  amount: 10,
  createdAt: '2025-03-04T10:00:00.000Z',
  updatedAt: '2025-03-04T10:00:00.000Z',
});

/** Answers every page request with the next of `pages` (an answer body, or a status to fail with). */
function answerPages(backend: Backend, pages: (object | number)[]) {
  // Returned before a request is made and filled as they come in, so a test can read it at any
  // later point.
  const asked: string[] = [];
  backend.fetchMock.mockImplementation((input: RequestInfo | URL, init?: RequestInit) => {
    const url = requestAddress(input);
    // Sign-up and the other account requests still need real answers, so only the history is
    // scripted.
    if (!url.includes('/transactions/')) return backend.app.fetch(new Request(input, init));
    asked.push(new URL(url).search);
    // A script that has run out answers with no keys, which the pager takes as the end of the
    // history.
    const next = pages.shift() ?? { items: {} };
    return Promise.resolve(
      typeof next === 'number'
        ? Response.json({ message: 'down' }, { status: next })
        : Response.json(next),
    );
  });
  return asked;
}

async function signedInAccount(): Promise<AuthUser> {
  const account = await auth.createUserWithEmailAndPassword('walker@example.com', 'secret-pass');
  const body = { uuid: account.uid, email: account.email, providerId: 'password', country: 'FR' };
  await fetchJSON('POST', '/users', await account.getIdToken(), body);
  return account;
}

function pager(account: AuthUser | undefined) {
  // Stays null until the pager first publishes, which it does on a change and not when it is
  // created.
  const seen: { state: TransactionsState | null } = { state: null };
  const operations = createTransactionsPager({
    account: () => account,
    publish: (state) => {
      seen.state = state;
    },
  });
  const state = () => seen.state;
  return { ...operations, state };
}

const heldIds = (store: ReturnType<typeof pager>) =>
  store
    .state()
    ?.transactions.toArray()
    .map(({ id }) => id);

describe('the history pager', () => {
  let backend: Backend;
  beforeEach(() => {
    backend = startAccountBackend();
  });

  // The number of keys decides whether there is a next page, not the number of records: two empty
  // lists still lead to page 2, while no keys lead to -1.
  it.each([
    ['no keys in items', [{ items: {} }], 0, NO_MORE_PAGES],
    ['keys whose lists are all empty', [{ items: { a: [], b: [] } }], 0, 2],
    ['a page of records', [{ items: { a: [movement('1')], b: [movement('2')] } }], 2, 2],
  ])('after a first page with %s', async (_, pages, count, nextPage) => {
    answerPages(backend, pages);
    const store = pager(await signedInAccount());
    await store.fetchTransactions();
    expect(store.state()).toEqual(expect.objectContaining({ loading: false, nextPage }));
    expect(store.state()?.transactions).toHaveLength(count);
  });

  it('sends nothing after the last page, until a refresh starts again at page 1', async () => {
    const asked = answerPages(backend, [
      { items: { a: [movement('1')] } },
      { items: {} },
      { items: { a: [movement('9')] } },
    ]);
    const store = pager(await signedInAccount());
    await store.fetchTransactions();
    await store.fetchTransactions();
    // The second answer set the next page to -1, so this load returns before it sends or publishes
    // anything.
    await store.fetchTransactions();
    expect(asked).toEqual(['?page=1&take=10', '?page=2&take=10']);
    await store.refreshTransactions();
    expect(asked.at(-1)).toBe('?page=1&take=10');
    expect(heldIds(store)).toEqual(['9']);
    expect(store.state()?.nextPage).toBe(2);
  });

  it('drops a load started while another is in flight', async () => {
    const asked = answerPages(backend, [{ items: { a: [movement('1')] } }]);
    const store = pager(await signedInAccount());
    // The first call sets `loading` before its first await, so the second, made in the same tick,
    // already finds it set and returns.
    await Promise.all([store.fetchTransactions(), store.fetchTransactions()]);
    expect(asked).toHaveLength(1);
  });

  // Both cases end in the pager's catch, which resets `loading` and touches nothing else.
  it.each([
    ['a refusal', 503],
    ['an answer without items', { data: [] }],
  ])(
    'keeps the list and the page after %s, and asks for the same page next',
    async (_, failure) => {
      const asked = answerPages(backend, [
        { items: { a: [movement('1')] } },
        failure,
        { items: { a: [movement('2')] } },
      ]);
      const store = pager(await signedInAccount());
      await store.fetchTransactions();
      await store.fetchTransactions();
      expect(store.state()).toEqual(expect.objectContaining({ loading: false, nextPage: 2 }));
      expect(store.state()?.transactions.toArray()).toEqual([movement('1')]);
      await store.fetchTransactions();
      expect(asked).toEqual(['?page=1&take=10', '?page=2&take=10', '?page=2&take=10']);
    },
  );

  // The failed refresh has already put the next page back to 1. The scroll load therefore asks for
  // page 1 and replaces the rows 1 and 2 with 1 alone; appending would have shown 1 twice.
  it('shows page 1 once after a failed refresh followed by a scroll load', async () => {
    answerPages(backend, [
      { items: { a: [movement('1')] } },
      { items: { a: [movement('2')] } },
      503,
      { items: { a: [movement('1')] } },
    ]);
    const store = pager(await signedInAccount());
    await store.fetchTransactions();
    await store.fetchTransactions();
    await store.refreshTransactions();
    await store.fetchTransactions();
    expect(heldIds(store)).toEqual(['1']);
  });

  it('after paging to page 5, a refresh leaves page 1 alone and paging resumes at 2', async () => {
    const pages = [1, 2, 3, 4, 5, 1].map((page) => ({ items: { a: [movement(String(page))] } }));
    const asked = answerPages(backend, [...pages, { items: { a: [movement('2')] } }]);
    const store = pager(await signedInAccount());
    // The plain loads count for themselves: the next page goes from 1 to 6 here, and the refresh
    // brings it to 2.
    for (let page = 1; page <= 5; page += 1) await store.fetchTransactions();
    await store.refreshTransactions();
    expect(heldIds(store)).toEqual(['1']);
    await store.fetchTransactions();
    expect(asked.at(-1)).toBe('?page=2&take=10');
  });

  it('sends nothing when signed out and ends not loading', async () => {
    const asked = answerPages(backend, []);
    const store = pager(undefined);
    // The missing account is thrown and caught inside the load, after `loading` was set, so the
    // call resolves.
    await store.fetchTransactions();
    expect(asked).toEqual([]);
    expect(store.state()).toEqual(expect.objectContaining({ loading: false, nextPage: 1 }));
  });

  it('lets no answer land after a clear', async () => {
    answerPages(backend, [{ items: { a: [movement('1')] } }]);
    const store = pager(await signedInAccount());
    // Not awaited, so that the clear comes while the load is pending. It raises the generation
    // from 0 to 1, and the answer, which belongs to 0, is dropped.
    const load = store.fetchTransactions();
    store.clear();
    await load;
    expect(store.state()).toEqual({
      transactions: expect.objectContaining({ length: 0 }),
      loading: false,
      nextPage: 1,
    });
  });

  it('pages the booked history of the stand-in to its end', async () => {
    const account = await signedInAccount();
    await backend.testControl('POST', `/users/${account.uid}/history`, {});
    const store = pager(account);
    // At 10 a page the 26 records take three loads, the fourth finds the end and the fifth sends
    // nothing.
    for (let load = 0; load < 5; load += 1) await store.fetchTransactions();
    expect(store.state()?.transactions).toHaveLength(26);
    expect(store.state()?.nextPage).toBe(NO_MORE_PAGES);
  });

  it('keeps every movement once when one is booked between two page loads', async () => {
    const account = await signedInAccount();
    await backend.testControl('POST', `/users/${account.uid}/history`, {});
    const store = pager(account);
    await store.fetchTransactions();
    const firstPage = store.state()?.transactions;
    expect(firstPage).toHaveLength(10);

    // a conversion booked now goes on top and pushes every older one a place down
    await backend.testControl('POST', `/users/${account.uid}/credit`, { amount: 30 });
    // Page 2 now begins with the last record of page 1, so 9 of its 10 are new and the list grows
    // to 19. The new movement itself sits on page 1 and is not in this list.
    await store.fetchTransactions();
    const ids = heldIds(store) ?? [];
    // the list shown before keeps its rows
    expect(firstPage).toHaveLength(10);
    expect(ids.slice(0, 10)).toEqual(firstPage?.toArray().map(({ id }) => id));
    expect(ids).toHaveLength(19);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
