/*
 * Drives the leaderboard store through its public operations against a test backend, and checks
 * the request addresses apart from it. The store tests sign up an account, mount the real auth,
 * user and leaderboard providers, run operations one at a time, then compare the state with the
 * requests the fetch mock recorded. Counting requests matters as much as reading rows, since a
 * page that must not be asked for leaves no other trace. Storage and the signed-in account outlive
 * a test, so both are cleared before the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { auth } from '@/platform/auth';
import { AuthProvider, useAuth } from '@/providers/Auth/AuthProvider';
import { UserProvider, useUser } from '@/providers/User/UserProvider';
import { fetchJSON } from '@/services/backend/fetchJSON';
import { startAccountBackend } from '@/test/accountHarness';
import { requestAddress } from '@/test/testBackend';
import type { LeaderboardFrequency, LeaderboardScope } from '@/types/leaderboard';

import { firstPagePath, furtherPagePath } from './leaderboardPages';
import {
  LeaderboardProvider,
  type LeaderboardValue,
  QUERY_SETTLE_MS,
  useLeaderboard,
} from './LeaderboardProvider';

/**
 * A seeded user whose pseudo is camille_marche; the tests invite her as a friend and then filter
 * her out by that pseudo.
 */
const CAMILLE = 'q7Rk2mWc9XbT4nLp8sVd3fGh1jYa';
/**
 * A seeded user, the single match for the search text "hugo".
 */
const HUGO = 'Zp3Lw8Nq1CvB6xMt4kRs9dHe2gUo';
// the seeded users that show their statistics, and the signed-in user
const COMMUNITY_SIZE = 15;

type Backend = ReturnType<typeof startAccountBackend>;

/**
 * LeaderboardProvider reads the auth and user stores, so it has to sit inside both.
 */
function Stores({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <UserProvider>
        <LeaderboardProvider>{children}</LeaderboardProvider>
      </UserProvider>
    </AuthProvider>
  );
}

/**
 * Creates the account and then its backend record, as two separate steps. The POST carries the new
 * account's own token, so the order cannot be swapped.
 */
async function signUp() {
  const account = await auth.createUserWithEmailAndPassword('walker@example.com', 'secret-pass');
  const body = { uuid: account.uid, email: account.email, providerId: 'password', country: 'FR' };
  await fetchJSON('POST', '/users', await account.getIdToken(), body);
  return account;
}

/**
 * Mounts the stores and returns once the account state is known and the load that the provider
 * starts at mount has ended. Without the second wait, that load could still hold the loading flag,
 * and fetchExtra would return without asking for anything.
 */
async function renderStore() {
  const hook = await renderHook(
    () => ({ auth: useAuth(), user: useUser(), leaderboard: useLeaderboard() }),
    { wrapper: Stores },
  );
  await waitFor(() => expect(hook.result.current.auth.initialized).toBe(true));
  await waitFor(() => expect(hook.result.current.leaderboard.loading).toBe(false));
  // Reads the hook result at each call, because every state change produces a new value object; a
  // value kept in a variable would go on showing the old rows.
  const store = () => hook.result.current.leaderboard as LeaderboardValue;
  // Each run lets React render before the next one starts. That is why tests change the scope in
  // one run and fetch in another: the fetch takes its scope from the latest rendered values.
  const run = (operation: (value: LeaderboardValue) => unknown) =>
    act(async () => {
      await operation(store());
    });
  return { hook, store, run };
}

/** The leaderboard requests the store sent, as path and query, oldest first. */
const sentPages = (backend: Backend) =>
  backend.fetchMock.mock.calls
    .map(([input]) => new URL(requestAddress(input)))
    .filter(({ pathname }) => pathname.startsWith('/leaderboard/'))
    .map(({ pathname, search }) => `${pathname}${search}`);

/**
 * Gives undefined for a list that was never loaded, so such a list cannot pass for an empty one.
 */
const uuidsOf = (rows: { User: { uuid: string } }[] | undefined) =>
  rows?.map(({ User }) => User.uuid);

// The sign-out keeps an account of an earlier test from being present when the next store mounts.
beforeEach(async () => {
  await AsyncStorage.clear();
  await auth.signOut();
});

describe('leaderboard page addresses', () => {
  const request = (scope: LeaderboardScope, query: string) => ({
    scope,
    frequency: 'weekly' as const,
    query,
    uid: 'me',
  });

  // The two builders differ in parameter order and in how they treat an empty search: the first
  // page omits it, a further page sends "search=". The uuid comes last and only for the follow
  // scope. The last row shows that "&", "=" and "#" in typed text stay inside the search value.
  it.each([
    [
      'follow',
      '  Anna ',
      '/leaderboard/follow/weekly?page=1&take=10&search=anna&uuid=me',
      '/leaderboard/follow/weekly?page=2&search=anna&take=10&uuid=me',
    ],
    [
      'follow',
      '',
      '/leaderboard/follow/weekly?page=1&take=10&uuid=me',
      '/leaderboard/follow/weekly?page=2&search=&take=10&uuid=me',
    ],
    [
      'community',
      'Anna',
      '/leaderboard/community/weekly?page=1&take=10&search=anna',
      '/leaderboard/community/weekly?page=2&search=anna&take=10',
    ],
    [
      'community',
      'a&uuid=other #1',
      '/leaderboard/community/weekly?page=1&take=10&search=a%26uuid%3Dother+%231',
      '/leaderboard/community/weekly?page=2&search=a%26uuid%3Dother+%231&take=10',
    ],
  ] as const)('%s with the search %j', (scope, query, first, further) => {
    expect(firstPagePath(request(scope, query))).toBe(first);
    expect(furtherPagePath(request(scope, query), 2)).toBe(further);
  });

  // The slashes in the period become %2F and the "&" in the account becomes %26, so neither can
  // add a path segment or a second uuid parameter.
  it('keeps a period and an account to one segment and one value each', () => {
    const odd = {
      scope: 'follow' as const,
      frequency: 'daily/../weekly' as LeaderboardFrequency,
      query: '',
      uid: 'me&uuid=you',
    };
    expect(firstPagePath(odd)).toBe(
      '/leaderboard/follow/daily%2F..%2Fweekly?page=1&take=10&uuid=me%26uuid%3Dyou',
    );
  });
});

describe('LeaderboardProvider', () => {
  // The load at mount finds no account and fails before it sends a request. Signing up later
  // starts nothing either, as no effect of the provider loads on a change of account.
  it('loads nothing at mount without an account, and nothing more by itself', async () => {
    const backend = startAccountBackend();
    const { store } = await renderStore();
    await waitFor(() => expect(store().loading).toBe(false));
    await signUp();
    // Leaves real time for an unwanted request to go out before the list is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sentPages(backend)).toEqual([]);
    expect(store().data?.follow.daily).toBeUndefined();
  });

  it('loads the first page of the scope and period asked for, leaving out a pseudo among friends', async () => {
    const backend = startAccountBackend();
    const account = await signUp();
    await fetchJSON('POST', `/friends/${account.uid}/invite`, await account.getIdToken(), {
      uuid: CAMILLE,
    });
    const { store, run } = await renderStore();
    await run((s) => s.fetchLeaderboard('daily'));
    expect(store().loading).toBe(false);
    // Both sides are sorted, so the check covers who is listed and not the ranking order.
    expect(uuidsOf(store().data?.follow.daily)?.sort()).toEqual([CAMILLE, account.uid].sort());
    expect(store().user?.follow.daily?.User.uuid).toBe(account.uid);

    // The pseudo filters the received rows and is not sent, which is why the weekly address below
    // carries no trace of it.
    await run((s) => s.fetchLeaderboard('weekly', 'camille_marche'));
    expect(uuidsOf(store().data?.follow.weekly)).toEqual([account.uid]);

    await run((s) => s.setScope('community'));
    // The same pseudo has no effect in the community scope, so Camille stays among the ten rows.
    await run((s) => s.fetchLeaderboard('monthly', 'camille_marche'));
    expect(store().data?.community.monthly).toHaveLength(10);
    expect(uuidsOf(store().data?.community.monthly)).toContain(CAMILLE);
    expect(store().user?.community.monthly?.User.uuid).toBe(account.uid);
    // the other entries stay
    expect(store().data?.follow.weekly).toHaveLength(1);

    // Three fetches, three requests: although the account existed before the stores mounted, the
    // load at mount sent none.
    expect(sentPages(backend)).toEqual([
      `/leaderboard/follow/daily?page=1&take=10&uuid=${account.uid}`,
      `/leaderboard/follow/weekly?page=1&take=10&uuid=${account.uid}`,
      '/leaderboard/community/monthly?page=1&take=10',
    ]);
  });

  // Further pages do not depend on the first one, which is never loaded here. The page index
  // starts at 0 and the request adds 2, so the first call asks for page 2 and receives 15 - 10 = 5
  // rows. The second call sends nothing because no page follows.
  it('appends further pages until the last, and asks again only after a reset', async () => {
    const backend = startAccountBackend();
    await signUp();
    const { store, run } = await renderStore();
    await run((s) => {
      s.setScope('community');
      s.setFrequency('yearly');
    });

    await run((s) => s.fetchExtra());
    expect(store().extraResults).toHaveLength(COMMUNITY_SIZE - 10);
    await run((s) => s.fetchExtra());
    expect(sentPages(backend)).toEqual(['/leaderboard/community/yearly?page=2&search=&take=10']);

    // The reset puts the index back to 0, so page 2 is asked for again.
    await run((s) => s.resetExtra());
    expect(store().extraResults).toEqual([]);
    await run((s) => s.fetchExtra());
    expect(sentPages(backend)).toEqual([
      '/leaderboard/community/yearly?page=2&search=&take=10',
      '/leaderboard/community/yearly?page=2&search=&take=10',
    ]);
  });

  // The index goes from 0 to 1 after the first answer, giving pages 2 and 3, and the null in the
  // second answer ends the paging. The store only tests nextPage for null and counts pages itself.
  it('pages on while a next page is named, then stops', async () => {
    const backend = startAccountBackend();
    await signUp();
    const { store, run } = await renderStore();
    await run((s) => s.setScope('community'));
    const pageOf = (items: number, nextPage: number | null) =>
      Response.json({
        data: {
          leaderboard: {
            items: Array.from({ length: items }, (_, index) => ({
              position: index + 1,
              steps: 100,
              User: { uuid: `u${items}-${index}` },
            })),
            nextPage,
          },
          currentUser: null,
        },
      });
    // Only two answers are queued; a third request would reach the test backend and show up in the
    // list of sent pages.
    backend.fetchMock.mockResolvedValueOnce(pageOf(10, 3)).mockResolvedValueOnce(pageOf(4, null));
    await run((s) => s.fetchExtra());
    await run((s) => s.fetchExtra());
    await run((s) => s.fetchExtra());
    expect(store().extraResults).toHaveLength(14);
    expect(sentPages(backend)).toEqual([
      '/leaderboard/community/daily?page=2&search=&take=10',
      '/leaderboard/community/daily?page=3&search=&take=10',
    ]);
  });

  // An answer without items fails the page schema, so both cases end in the same catch branch of
  // the store.
  it.each([
    ['a failed call', () => Promise.reject(new TypeError('Network request failed'))],
    ['an answer without rows', async () => Response.json({ data: { leaderboard: {} } })],
  ])('after %s, asks for no further page until a reset', async (_, answer) => {
    const backend = startAccountBackend();
    await signUp();
    const { store, run } = await renderStore();
    await run((s) => s.fetchLeaderboard('daily'));
    const before = store().data;

    backend.fetchMock.mockImplementationOnce(answer);
    await run((s) => s.fetchLeaderboard('daily'));
    // Identity, not equality: a failed load must not replace the data object at all.
    expect(store().data).toBe(before);
    expect(store().loading).toBe(false);

    backend.fetchMock.mockImplementationOnce(answer);
    await run((s) => s.fetchExtra());
    await run((s) => s.fetchExtra());
    expect(store().loading).toBe(false);
    // Two first-page loads and one failed further page make three; the second fetchExtra sent
    // nothing.
    expect(sentPages(backend)).toHaveLength(3);
    await run((s) => s.resetExtra());
    await run((s) => s.fetchExtra());
    expect(sentPages(backend)).toHaveLength(4);
  });

  it('starts no further page while one is loading, and drops one that a reset overtook', async () => {
    const backend = startAccountBackend();
    await signUp();
    const { store, run } = await renderStore();
    await run((s) => s.setScope('community'));

    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds back the answer to the next request until release is called, then lets the real test
    // backend produce it.
    backend.fetchMock.mockImplementationOnce(async (input, init) => {
      await held;
      return backend.app.fetch(new Request(input, init));
    });
    let slow: Promise<void> = Promise.resolve();
    // Both calls happen in the same turn, before React renders the loading state, so the second is
    // stopped by the store's ref. The slow call is kept and not awaited here, since it cannot end
    // before the release below.
    await act(async () => {
      slow = store().fetchExtra();
      await store().fetchExtra();
    });
    expect(sentPages(backend)).toHaveLength(1);
    // Changing the period resets the further pages, which makes the held answer belong to an
    // outdated list.
    await run((s) => s.setFrequency('weekly'));
    await act(async () => {
      release();
      await slow;
    });
    expect(store().extraResults).toEqual([]);

    // The dropped answer did not advance the page index, so the weekly list starts at page 2.
    await run((s) => s.fetchExtra());
    expect(sentPages(backend).at(-1)).toBe('/leaderboard/community/weekly?page=2&search=&take=10');
    expect(store().extraResults).toHaveLength(COMMUNITY_SIZE - 10);
  });

  // With a pause of 250 ms, the second text arrives 200 ms after the first and restarts the wait.
  // Another 249 ms send nothing, and the last millisecond triggers a single search.
  it('searches once the text has settled', async () => {
    const backend = startAccountBackend();
    await signUp();
    const { store, run } = await renderStore();
    await run((s) => s.setScope('community'));
    await run((s) => s.fetchLeaderboard('daily'));
    // Fake timers start only after the first load, and the finally block restores real ones even
    // when an expectation fails.
    jest.useFakeTimers();
    try {
      await run((s) => s.setQuery(' Hug'));
      await act(() => jest.advanceTimersByTimeAsync(QUERY_SETTLE_MS - 50));
      await run((s) => s.setQuery(' HUGO '));
      await act(() => jest.advanceTimersByTimeAsync(QUERY_SETTLE_MS - 1));
      expect(sentPages(backend)).toHaveLength(1);
      expect(store().data?.community.daily).toHaveLength(10);
      await act(() => jest.advanceTimersByTimeAsync(1));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(store().loading).toBe(false));
    // The text " HUGO " goes out trimmed and in lower case, and " Hug" was never sent.
    expect(sentPages(backend).slice(1)).toEqual([
      '/leaderboard/community/daily?page=1&take=10&search=hugo',
    ]);
    expect(uuidsOf(store().data?.community.daily)).toEqual([HUGO]);
  });

  // Fills the follow rows and the community further pages first, so that the check covers both
  // kinds of state. Changing the scope leaves the follow rows in place; only the change in
  // submitted steps empties them, and it loads nothing in their stead.
  it('clears the rows, own rows and further pages after a step conversion', async () => {
    startAccountBackend();
    await signUp();
    const { hook, store, run } = await renderStore();
    await act(async () => {
      await hook.result.current.user.fetchUser?.();
    });
    await run((s) => s.fetchLeaderboard('daily'));
    await run((s) => s.setScope('community'));
    await run((s) => s.fetchExtra());
    expect(store().extraResults).not.toEqual([]);

    await act(async () => {
      await hook.result.current.user.submitSteps?.(1200);
    });
    await waitFor(() => expect(store().data?.follow.daily).toBeUndefined());
    expect(store().user?.follow.daily).toBeUndefined();
    expect(store().extraResults).toEqual([]);
  });
});
