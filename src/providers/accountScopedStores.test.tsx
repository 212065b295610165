/*
 * Mounts the account-scoped stores together and checks, for each row of `STORES`, that what one
 * account fetched is not shown to another. `serve` takes over the row's own path and passes the
 * other calls on to the test backend. `renderStores` signs up account A and notes what the store
 * shows before its fetch. The tests then switch between A and B, once with B unable to fetch and
 * once with an answer held back until the account has changed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { auth } from '@/platform/auth';
import {
  AmbassadorRequestsProvider,
  useAmbassadorRequests,
} from '@/providers/AmbassadorRequests/AmbassadorRequestsProvider';
import { AuthProvider, useAuth } from '@/providers/Auth/AuthProvider';
import { CashoutProvider, useCashout } from '@/providers/Cashout/CashoutProvider';
import { ChallengesProvider, useChallenges } from '@/providers/Challenges/ChallengesProvider';
import { ConfigProvider, useConfig } from '@/providers/Config/ConfigProvider';
import { DealsProvider, useDeals } from '@/providers/Deals/DealsProvider';
import { FriendsProvider, useFriends } from '@/providers/Friends/FriendsProvider';
import { LeaderboardProvider, useLeaderboard } from '@/providers/Leaderboard/LeaderboardProvider';
import { ReferralProvider, useReferral } from '@/providers/Referral/ReferralProvider';
import { UserProvider } from '@/providers/User/UserProvider';
import { fetchJSON } from '@/services/backend/fetchJSON';
import { startAccountBackend } from '@/test/accountHarness';
import { makeUserChallenge } from '@/test/factories';
import { requestAddress } from '@/test/testBackend';
import { LeaderboardFrequency } from '@/types/leaderboard';

type Backend = ReturnType<typeof startAccountBackend>;

function Stores({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <ConfigProvider>
        <UserProvider>
          <CashoutProvider>
            <ReferralProvider>
              <FriendsProvider>
                <ChallengesProvider>
                  <DealsProvider>
                    <LeaderboardProvider>
                      <AmbassadorRequestsProvider>{children}</AmbassadorRequestsProvider>
                    </LeaderboardProvider>
                  </DealsProvider>
                </ChallengesProvider>
              </FriendsProvider>
            </ReferralProvider>
          </CashoutProvider>
        </UserProvider>
      </ConfigProvider>
    </AuthProvider>
  );
}

/**
 * Reads the stores in one hook, so that a single `result.current` shows them as of the same
 * render.
 */
function useStores() {
  return {
    auth: useAuth(),
    config: useConfig(),
    cashout: useCashout(),
    referral: useReferral(),
    friends: useFriends(),
    challenges: useChallenges(),
    deals: useDeals(),
    leaderboard: useLeaderboard(),
    ambassador: useAmbassadorRequests(),
  };
}

type Seen = ReturnType<typeof useStores>;

const row = (uuid: string) => ({ position: 1, steps: 9000, User: { uuid, pseudo: 'ada' } });

/** Per store: the path of its fetch, A's answer, the fetch, and what the store shows of it. */
const STORES: [
  string,
  string,
  object,
  (seen: Seen) => Promise<unknown>,
  (seen: Seen) => unknown,
][] = [
  [
    'cash-out requests',
    '/cashout/users/',
    {
      data: [{ status: 'PENDING', fiatAmount: 20, currency: 'EUR', cardName: 'Ada gift card' }],
    },
    (s) => s.cashout.fetchCashouts().catch(() => undefined),
    (s) => s.cashout.cashouts,
  ],
  [
    'referred users',
    '/referral/',
    { data: { children: [{ uuid: 'kid', pseudo: 'kid', status: 'COMPLETED', progress: 1 }] } },
    (s) => s.referral.fetchReferralUsers?.() ?? Promise.resolve(),
    (s) => s.referral.referralUsers,
  ],
  [
    'pending friend requests',
    '/friends/pending/',
    { data: { friends: [{ uuid: 'friend', pseudo: 'friend' }] } },
    (s) => s.friends.fetchPendingRequest?.().catch(() => undefined) ?? Promise.resolve(),
    (s) => s.friends.hasPendingRequests,
  ],
  [
    'challenges',
    '/challenges',
    { data: { userChallenges: [makeUserChallenge({ status: 'COMPLETED' })] } },
    (s) => s.challenges.fetchChallenges?.().catch(() => undefined) ?? Promise.resolve(),
    (s) => s.challenges.challenges,
  ],
  [
    'pending purchases',
    '/affiliates/conversions',
    { data: [{ date: '2026-12-01', name: 'Grano Coffee', image: 'x.png', coin_amount: 80 }] },
    (s) => s.deals.fetchDealsStatus?.() ?? Promise.resolve(),
    (s) => s.deals.pendingDeals,
  ],
  [
    'friends ranking',
    '/leaderboard/follow/',
    { data: { leaderboard: { items: [row('friend')], nextPage: null }, currentUser: row('a') } },
    (s) => s.leaderboard.fetchLeaderboard?.(LeaderboardFrequency.daily) ?? Promise.resolve(),
    (s) => s.leaderboard.data,
  ],
  [
    'ambassador requests',
    '/ambassador-requests/',
    { requests: { TIKTOK: { id: 501, status: 'COMPLETED' } } },
    (s) => s.ambassador.fetchAmbassadorRequests?.() ?? Promise.resolve(),
    (s) => s.ambassador.requests,
  ],
];

/**
 * The backend record is created with the new account's own token, so the sign-in must come first.
 */
async function signUp(email: string) {
  const account = await auth.createUserWithEmailAndPassword(email, 'secret-pass');
  await fetchJSON('POST', '/users', await account.getIdToken(), {
    uuid: account.uid,
    country: 'FR',
  });
}

/**
 * Serves the calls to `path` as `answer` says (the backend's own answer for the others):
 * A's answer, a failure, or A's answer held until `release` is called.
 */
function serve(backend: Backend, path: string) {
  // Replacing the mock's implementation affects every request, so calls to other paths, such as
  // the POST to /users at sign-up, have to be handed to the backend here.
  const real = (input: RequestInfo | URL, init?: RequestInit) =>
    backend.app.fetch(new Request(input, init));
  // Each call replaces how later requests are answered. A request already waiting keeps the gate
  // and body it started with, so switching to 'fixture' does not let a held answer through.
  return (answer: 'fixture' | 'offline' | 'held', body: object) => {
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => {
      // A promise runs its executor at once, so `release` is already the real resolver by the time
      // it can be called.
      release = resolve;
    });
    backend.fetchMock.mockImplementation(async (input, init) => {
      // Matches on part of the address, so a row's path may leave out what follows it, such as an
      // account's uid.
      if (!requestAddress(input).includes(path)) return real(input, init);
      if (answer === 'offline') throw new TypeError('Network request failed');
      if (answer === 'held') await gate;
      return Response.json(body);
    });
    return () => release();
  };
}

// The storage and the sign-in state outlive a test, so both are reset to keep one row's account
// out of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await auth.signOut();
});

describe.each(STORES)('the %s of one account', (_, path, body, fetchOwn, shown) => {
  async function renderStores() {
    const backend = startAccountBackend();
    backend.services.store.config.featureFlags = { ambassador_enabled: true };
    const hook = await renderHook(useStores, { wrapper: Stores });
    // Signing up only after the auth store has initialised makes A's arrival an account change
    // that the mounted stores see.
    await waitFor(() => expect(hook.result.current.auth.initialized).toBe(true));
    await act(async () => {
      await signUp('a@example.com');
    });
    // Comes after the feature flag is set on the backend, so that the config fetched here can
    // carry it.
    await act(async () => {
      await hook.result.current.config.fetchConfig?.();
    });
    const seen = () => hook.result.current;
    // Taken before the row's fetch, because stores differ in what they show when they hold
    // nothing; the tests compare with this value instead of naming one per store.
    const empty = shown(seen());
    // `seen()` is evaluated at each call, so the fetch belongs to the account signed in at that
    // moment, and `act` applies the resulting state before returning.
    const fetchNow = () =>
      act(async () => {
        await fetchOwn(seen());
      });
    return { backend, seen, empty, fetchNow, answer: serve(backend, path) };
  }

  it('is not shown once A signs out and B signs in, even while B cannot fetch', async () => {
    const { seen, empty, fetchNow, answer } = await renderStores();
    answer('fixture', body);
    await fetchNow();
    // Proves that the fixture reaches the store; without it, the later comparisons with `empty`
    // would pass even if nothing had ever been shown.
    expect(shown(seen())).not.toEqual(empty);

    await act(() => auth.signOut());
    await waitFor(() => expect(seen().auth.authUser).toBeUndefined());
    // Checked before B signs in: the sign-out alone has to clear what A fetched.
    expect(shown(seen())).toEqual(empty);

    // With B's fetch failing, no fresh answer can overwrite A's data, so anything left over would
    // still be visible at the end.
    answer('offline', body);
    await act(() => signUp('b@example.com'));
    await waitFor(() => expect(seen().auth.authUser?.email).toBe('b@example.com'));
    await fetchNow();
    expect(shown(seen())).toEqual(empty);
  });

  it("drops A's answer that lands after B has signed in, and keeps B's", async () => {
    const { seen, empty, fetchNow, answer } = await renderStores();
    const release = answer('held', body);
    let late: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is kept, not awaited: the answer is held until `release`, so awaiting it here
      // would never finish.
      late = fetchOwn(seen());
    });
    await act(() => auth.signOut());
    await act(() => signUp('b@example.com'));
    await waitFor(() => expect(seen().auth.authUser?.email).toBe('b@example.com'));
    // Waiting for the late fetch inside `act` makes sure that any state it sets has been applied
    // before the check; otherwise a leak could go unnoticed.
    await act(async () => {
      release();
      await late;
    });
    expect(shown(seen())).toEqual(empty);

    // the other way round: B's answer lands after A, signed in again, has fetched its own
    const releaseAgain = answer('held', body);
    await act(async () => {
      late = fetchOwn(seen());
    });
    await act(() => auth.signOut());
    // A signs in again instead of signing up, as both its account and its backend record exist
    // since `renderStores`.
    await act(() => auth.signInWithEmailAndPassword('a@example.com', 'secret-pass'));
    await waitFor(() => expect(seen().auth.authUser?.email).toBe('a@example.com'));
    // Only requests made from now on get an immediate answer; B's is still waiting at its own
    // gate.
    answer('fixture', body);
    await fetchNow();
    const own = shown(seen());
    expect(own).not.toEqual(empty);
    await act(async () => {
      releaseAgain();
      await late;
    });
    // Both accounts receive the same body, so equal content would prove nothing. Where the store
    // shows an object or array, `toBe` compares the reference, and a copy parsed from B's late
    // answer would fail.
    expect(shown(seen())).toBe(own);
  });
});
