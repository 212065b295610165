/*
 * Tests the friends store inside the real auth and user providers, against a test backend,
 * simulated contacts and AsyncStorage. A test starts the backend first, then `renderStore` signs
 * an account in, registers it and mounts the providers. Operations go through `run`, and results
 * are checked in their return values, the requests sent, the backend's own data and the stored
 * keys. Some storage writes are not awaited by the operations, so tests settle before reading
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { auth } from '@/platform/auth';
import { simulatedContacts } from '@/platform/contacts';
import { AuthProvider, useAuth } from '@/providers/Auth/AuthProvider';
import { UserProvider } from '@/providers/User/UserProvider';
import { leaderboardForceUpdateKey } from '@/providers/User/userStorageKeys';
import { fetchJSON } from '@/services/backend/fetchJSON';
import { startAccountBackend } from '@/test/accountHarness';
import { clockSpan } from '@/test/clockSpan';
import { lastRequestTo, requestAddress } from '@/test/testBackend';
import { LeaderboardFrequency } from '@/types/leaderboard';
import { parseLongDateText, toLongDateText } from '@/utils/dateText';

import { WELCOME_REQUEST_SENDERS } from '../../../backend/src/seed/friendRequests';
import { FriendsProvider, type FriendsValue, useFriends } from './FriendsProvider';
import { PENDING_REQUEST_LAST_UPDATE_KEY } from './pendingRequestsCheck';

/**
 * The factory wraps the mock in an arrow function, so the variable is read only when a refetch
 * happens, after it has been assigned.
 */
const mockRefetchConversations = jest.fn(async () => undefined);
jest.mock('@/providers/Conversations/conversationsRefetch', () => ({
  refetchConversations: () => mockRefetchConversations(),
}));

type Backend = ReturnType<typeof startAccountBackend>;

/**
 * The backend gives a new account pending requests from these two, in this order. CAMILLE has sent
 * none, so approving her creates a request instead of accepting one.
 */
const [LENA, OLIVIER] = WELCOME_REQUEST_SENDERS;
const CAMILLE = 'q7Rk2mWc9XbT4nLp8sVd3fGh1jYa';
/**
 * One storage key for each leaderboard frequency; the expected lists of four values below follow
 * this order.
 */
const LEADERBOARD_MARKS = Object.values(LeaderboardFrequency).map(leaderboardForceUpdateKey);

/**
 * The nesting order matters: a provider can read only the contexts of those around it, so the
 * friends store sits innermost.
 */
function Stores({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <UserProvider>
        <FriendsProvider>{children}</FriendsProvider>
      </UserProvider>
    </AuthProvider>
  );
}

/**
 * The account is created and posted to the backend before the providers mount, so they start with
 * a user that both sides know. The post needs a running backend, which is why signed-in tests call
 * `startAccountBackend` first. Signed out, `uid` stays empty and nothing is sent.
 */
async function renderStore({ signedIn = true } = {}) {
  let uid = '';
  if (signedIn) {
    const account = await auth.createUserWithEmailAndPassword('walker@example.com', 'secret-pass');
    const body = { uuid: account.uid, email: account.email, providerId: 'password', country: 'FR' };
    await fetchJSON('POST', '/users', await account.getIdToken(), body);
    uid = account.uid;
  }
  const hook = await renderHook(() => ({ auth: useAuth(), friends: useFriends() }), {
    wrapper: Stores,
  });
  // Operations must not run before auth has settled, or they could see no user although one is
  // signed in.
  await waitFor(() => expect(hook.result.current.auth.initialized).toBe(true));
  // Reads the current value at each call; a value kept from an earlier render would show an old
  // `hasPendingRequests`.
  const store = () => hook.result.current.friends as FriendsValue;
  // Runs an operation inside `act` so that its state updates are applied before the test
  // continues. The result is carried out through a variable, and a rejection reaches the caller,
  // which the phone book test relies on.
  const run = async <T,>(operation: (value: FriendsValue) => Promise<T>): Promise<T> => {
    let result: T | undefined;
    await act(async () => {
      result = await operation(store());
    });
    return result as T;
  };
  return { uid, store, run };
}

/** Lets the storage writes that the operations do not wait for land. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * `multiGet` gives pairs of key and value; a key that is not stored has the value null.
 */
const marks = async () => (await AsyncStorage.multiGet(LEADERBOARD_MARKS)).map(([, v]) => v);
/**
 * Counts requests by a part of their address. A request made to fail counts too, because the mock
 * records the call before its promise rejects.
 */
const callsTo = (backend: Backend, path: string) =>
  backend.fetchMock.mock.calls.filter(([input]) => requestAddress(input).includes(path)).length;
const uuids = (people: { uuid: string }[]) => people.map(({ uuid }) => uuid);

// Storage and the signed-in account outlive a test, so both are cleared; a stamp left behind could
// suppress the next test's check.
beforeEach(async () => {
  await AsyncStorage.clear();
  await auth.signOut();
  mockRefetchConversations.mockClear();
});

describe('FriendsProvider without an account', () => {
  it('sends nothing and answers every operation with its failure result', async () => {
    const backend = startAccountBackend();
    const { store, run } = await renderStore({ signedIn: false });
    expect(await run((s) => s.fetchFriends())).toEqual([]);
    expect(await run((s) => s.fetchSuggested())).toEqual([]);
    expect(await run((s) => s.searchUsers('hugo'))).toEqual([]);
    for (const change of [
      'approveOrCreateRequest',
      'rejectRequest',
      'cancelFriendRequest',
      'unfriend',
    ] as const) {
      expect(await run((s) => s[change](CAMILLE))).toBe(false);
    }
    // Fetching pending requests is the exception among these operations: it rejects instead of
    // returning an empty result, so a caller has to catch it.
    await expect(store().fetchPendingRequest()).rejects.toThrow('No User found');
    await run((s) => s.checkHasPendingRequests());
    await run((s) => s.followUsers([CAMILLE]));
    await settle();
    expect(backend.fetchMock).not.toHaveBeenCalled();
    // No key at all means that neither the fetch stamp nor a leaderboard mark was written for a
    // missing user.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(store().hasPendingRequests).toBe(false);
  });
});

describe('FriendsProvider pending requests', () => {
  it('tells whether requests wait, and stamps each successful fetch', async () => {
    const backend = startAccountBackend();
    const { uid, store, run } = await renderStore();
    // Requests already wait on the backend, but the flag turns true only after a fetch has
    // reported them.
    expect(store().hasPendingRequests).toBe(false);

    // Opened before the fetch so that the stored stamp can be checked against the time the
    // operation took.
    const span = clockSpan();
    const waiting = await run((s) => s.fetchPendingRequest());
    expect(uuids(waiting)).toEqual([LENA, OLIVIER]);
    expect(lastRequestTo(backend.fetchMock, `/friends/pending/${uid}`).method).toBe('GET');
    expect(store().hasPendingRequests).toBe(true);
    await settle();
    span.expectToHold(
      parseLongDateText(await AsyncStorage.getItem(PENDING_REQUEST_LAST_UPDATE_KEY)),
    );

    // Both requests have to be rejected before the next fetch comes back empty and clears the
    // flag.
    await run((s) => s.rejectRequest(LENA));
    await run((s) => s.rejectRequest(OLIVIER));
    expect(await run((s) => s.fetchPendingRequest())).toEqual([]);
    expect(store().hasPendingRequests).toBe(false);
  });

  // A recent stamp saves the request, and one that cannot be read counts as due. The old stamp
  // lies 31 × 60,000 = 1,860,000 ms back. Stamps are functions so that "now" is taken when the
  // test runs, not when the table is built.
  it.each([
    ['a fetch just made', () => toLongDateText(new Date()), 0],
    ['a fetch 31 minutes ago', () => toLongDateText(new Date(Date.now() - 31 * 60_000)), 1],
    ['a stamp that is no date', () => 'later', 1],
  ])('checks after %s with %i fetches', async (_, stamp, fetches) => {
    const backend = startAccountBackend();
    await AsyncStorage.setItem(PENDING_REQUEST_LAST_UPDATE_KEY, stamp());
    const { run } = await renderStore();
    await run((s) => s.checkHasPendingRequests());
    expect(callsTo(backend, '/friends/pending/')).toBe(fetches);
  });

  it('keeps the dot and the stamp after a failed fetch, and checks again next time', async () => {
    const backend = startAccountBackend();
    const { store, run } = await renderStore();
    await run((s) => s.fetchPendingRequest());
    // The first fetch writes its stamp without being awaited. Settling here keeps that write from
    // landing on top of the old stamp set next.
    await settle();
    const old = toLongDateText(new Date(Date.now() - 31 * 60_000));
    await AsyncStorage.setItem(PENDING_REQUEST_LAST_UPDATE_KEY, old);

    // Only the next request fails; after it the mock goes back to the test backend.
    backend.fetchMock.mockImplementationOnce(() =>
      Promise.reject(new TypeError('Network request failed')),
    );
    await run((s) => s.checkHasPendingRequests());
    await settle();
    expect(store().hasPendingRequests).toBe(true);
    // The unchanged stamp is what makes the next check fetch again; a new one would hide the
    // failure until it had aged.
    expect(await AsyncStorage.getItem(PENDING_REQUEST_LAST_UPDATE_KEY)).toBe(old);

    await run((s) => s.checkHasPendingRequests());
    // Three calls: the first fetch, the failed check and the repeated check.
    expect(callsTo(backend, '/friends/pending/')).toBe(3);
  });
});

describe('FriendsProvider friend changes', () => {
  it('marks the friends leaderboards after a request is sent, accepted or withdrawn', async () => {
    startAccountBackend();
    const { run } = await renderStore();
    // This person had already sent a request, so the call accepts it, and the friends list below
    // contains them at once.
    expect(await run((s) => s.approveOrCreateRequest(OLIVIER))).toBe(true);
    await settle();
    expect(await marks()).toEqual(['true', 'true', 'true', 'true']);
    expect(uuids(await run((s) => s.fetchFriends()))).toEqual([OLIVIER]);

    // Without this, the marks left by the acceptance would satisfy the later check on their own.
    await AsyncStorage.multiRemove(LEADERBOARD_MARKS);
    expect(await run((s) => s.approveOrCreateRequest(CAMILLE))).toBe(true);
    await AsyncStorage.multiRemove(LEADERBOARD_MARKS);
    expect(await run((s) => s.cancelFriendRequest(CAMILLE))).toBe(true);
    await settle();
    expect(await marks()).toEqual(['true', 'true', 'true', 'true']);
  });

  it('leaves the leaderboards as they are after a rejection or a refused change', async () => {
    startAccountBackend();
    const { run } = await renderStore();
    expect(await run((s) => s.rejectRequest(LENA))).toBe(true);
    // The first call used the request up, so repeating it is refused. The next two are refused as
    // well, since no request to CAMILLE and no friendship with her exists.
    expect(await run((s) => s.rejectRequest(LENA))).toBe(false);
    expect(await run((s) => s.cancelFriendRequest(CAMILLE))).toBe(false);
    expect(await run((s) => s.unfriend(CAMILLE))).toBe(false);
    await settle();
    // Neither a rejection nor a refused change alters who is a friend, so no mark is written and
    // no conversation is refetched.
    expect(await marks()).toEqual([null, null, null, null]);
    expect(mockRefetchConversations).not.toHaveBeenCalled();
  });

  it('removes a friend, marks the leaderboards and refetches the conversations', async () => {
    startAccountBackend();
    const { run } = await renderStore();
    await run((s) => s.approveOrCreateRequest(LENA));
    await AsyncStorage.multiRemove(LEADERBOARD_MARKS);

    // The refetch is made to fail to show that it does not decide the result: the friend is
    // already removed, so `unfriend` still answers true.
    mockRefetchConversations.mockRejectedValueOnce(new Error('conversations failed'));
    expect(await run((s) => s.unfriend(LENA))).toBe(true);
    await settle();
    expect(mockRefetchConversations).toHaveBeenCalledTimes(1);
    expect(await marks()).toEqual(['true', 'true', 'true', 'true']);
    expect(await run((s) => s.fetchFriends())).toEqual([]);
  });
});

describe('FriendsProvider discovery calls', () => {
  it('asks for ten suggestions and searches with a form-encoded query', async () => {
    const backend = startAccountBackend();
    const { uid, run } = await renderStore();
    const suggested = await run((s) => s.fetchSuggested());
    expect(suggested).toHaveLength(10);
    lastRequestTo(backend.fetchMock, `/follow/suggestions/${uid}?page=0&take=10`);

    const found = await run((s) => s.searchUsers('hugo & co'));
    // Form encoding turns spaces into "+" and "&" into "%26". A bare "&" would end the query
    // parameter after "hugo".
    lastRequestTo(backend.fetchMock, '/users/search?page=0&take=10&query=hugo+%26+co');
    expect(found).toEqual([]);
    expect(uuids(await run((s) => s.searchUsers('HUGO')))).toEqual([
      'Zp3Lw8Nq1CvB6xMt4kRs9dHe2gUo',
    ]);
  });

  it('follows and unfollows people', async () => {
    const backend = startAccountBackend();
    const { uid, run } = await renderStore();
    await run((s) => s.followUsers([CAMILLE]));
    const sent = lastRequestTo(backend.fetchMock, `/follow/${uid}/follow`);
    expect(await sent.json()).toEqual({ followingUuids: [CAMILLE] });
    // Reads the backend's own record, because `followUsers` is checked by its effect and not by a
    // return value.
    expect(backend.services.store.follows.get(uid)?.has(CAMILLE)).toBe(true);
    await run((s) => s.unfollowUsers([CAMILLE]));
    expect(backend.services.store.follows.get(uid)?.has(CAMILLE)).toBe(false);
  });
});

describe('FriendsProvider contact operations', () => {
  beforeEach(() => simulatedContacts.reset());

  // Columns: permission before, answer the prompt would give, expected result, prompts shown. In
  // the first two rows the prompt's answer is the opposite of the expected result, which proves
  // that it was not consulted. "denied" can still be asked, "blocked" cannot.
  it.each([
    ['granted before', 'granted', 'denied', true, 0],
    ['refused for good before', 'blocked', 'granted', false, 0],
    ['not asked yet, then granted', 'denied', 'granted', true, 1],
    ['not asked yet, then refused', 'denied', 'denied', false, 1],
  ] as const)(
    'answers the permission %s',
    async (_, permission, promptAnswer, allowed, prompts) => {
      startAccountBackend();
      simulatedContacts.set({ permission, promptAnswer });
      const { run } = await renderStore();
      expect(await run((s) => s.requestContactPermission())).toBe(allowed);
      expect(simulatedContacts.get().prompts).toBe(prompts);
    },
  );

  it('reads the book and matches it, answering nothing found when the match fails', async () => {
    const backend = startAccountBackend();
    const { run } = await renderStore();
    const book = await run((s) => s.getAllContacts());
    expect(book.map(({ name }) => name)).toContain('Hugo');

    const matched = await run((s) => s.searchUsersByContacts(book));
    expect(uuids(matched.users)).toContain(CAMILLE);
    // A contact matched to a user leaves the contact list, so a person is not offered in both.
    expect(matched.contacts.map(({ name }) => name)).not.toContain('Camille Durand');

    backend.fetchMock.mockImplementationOnce(() =>
      Promise.reject(new TypeError('Network request failed')),
    );
    // After a failed match the whole book comes back unmatched, so the contacts are not lost.
    expect(await run((s) => s.searchUsersByContacts(book))).toEqual({ users: [], contacts: book });

    // Failing to read the book is treated differently from a failed match: it rejects, and the
    // caller must handle it.
    simulatedContacts.set({ bookFails: true });
    await expect(run((s) => s.getAllContacts())).rejects.toThrow('The phone book cannot be read');
  });
});
