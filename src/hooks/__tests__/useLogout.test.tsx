/*
 * Runs the sign-out sequence against a test account backend and checks what is left in the
 * providers' state, in storage and in the analytics records. LogoutProbe hands the hook's callback
 * to the tests, which call it inside act and then read the stores through `seen`. The last group
 * holds one backend answer back across the sign-out, to show that it changes neither an empty
 * state nor the next account's.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { analyticsRecords, recordedCalls } from '@/platform/analytics';
import { auth } from '@/platform/auth';
import { IS_COUNTRY_SELECTED, USER_KEY } from '@/providers/User/userStorageKeys';
import { type AccountStores, renderSignedIn, startAccountBackend } from '@/test/accountHarness';

import { ACCOUNT_KEYS, useLogout } from '../useLogout';

let logout: () => Promise<void> = async () => undefined;

/**
 * A hook runs only inside a component, so this one draws nothing and publishes the callback at
 * each render.
 */
function LogoutProbe() {
  logout = useLogout();
  return null;
}

/**
 * `review.has_reviewed` shares its prefix with the account key `review.last_date`, so a removal by
 * prefix would fail the tests.
 */
const KEPT_KEYS = ['PUSH_TOKEN_KEY', 'LAST_REWARD_TIME', 'UNIT_DISTANCE', 'review.has_reviewed'];

async function storeEveryKey() {
  await AsyncStorage.multiSet([...ACCOUNT_KEYS, ...KEPT_KEYS].map((key) => [key, 'stored']));
}

const storedKeys = async () => new Set(await AsyncStorage.getAllKeys());

describe('useLogout', () => {
  let backend: ReturnType<typeof startAccountBackend>;
  beforeEach(async () => {
    backend = startAccountBackend();
    await AsyncStorage.clear();
    await auth.signOut();
    analyticsRecords.reset();
  });

  // Six keys come from LOGOUT_KEYS and three are left to the user store's reset. They are spelled
  // out so that a changed constant fails here.
  it('removes the nine keys of the account, and only those', () => {
    expect([...ACCOUNT_KEYS].sort()).toEqual(
      [
        'IS_COUNTRY_SELECTED_KEY',
        'LAST_CROWN_BALANCE_KEY',
        'LAST_LEVEL_KEY',
        'LAST_REWARD_STEP_COUNT',
        'USER_LAST_SUBMITTED_AMOUNT',
        'USER_LAST_SUBMITTED_DATE',
        'USER_LAST_UPDATE',
        'USER_STORAGE',
        'review.last_date',
      ].sort(),
    );
  });

  it('signs out, forgets the record, makes links wait and leaves the device keys', async () => {
    const { seen } = await renderSignedIn(<LogoutProbe />);
    await act(() => seen.deeplink.setReady?.(true));
    await storeEveryKey();

    await act(() => logout());
    // useLogout does not await multiRemove, so one timer turn passes before storage is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(seen.auth.authUser).toBeUndefined();
    expect(seen.user.user).toBeUndefined();
    expect(seen.deeplink.ready).toBe(false);
    expect(recordedCalls('moengage', 'logout')).toHaveLength(1);
    const stored = await storedKeys();
    expect(ACCOUNT_KEYS.filter((key) => stored.has(key))).toEqual([]);
    expect(KEPT_KEYS.filter((key) => !stored.has(key))).toEqual([]);
  });

  it('keeps the account and every key when signing out fails', async () => {
    const { seen } = await renderSignedIn(<LogoutProbe />);
    await storeEveryKey();
    // Only the next signOut rejects. The hook swallows the error, so logout() still resolves, but
    // the steps after the failed one are skipped.
    jest.spyOn(auth, 'signOut').mockRejectedValueOnce(new Error('network'));

    await act(() => logout());

    expect(seen.auth.authUser).toBeDefined();
    expect(seen.user.user).toBeDefined();
    expect(recordedCalls('moengage', 'logout')).toHaveLength(0);
    const stored = await storedKeys();
    expect([...ACCOUNT_KEYS, ...KEPT_KEYS].filter((key) => !stored.has(key))).toEqual([]);
  });

  type LateCall = (user: AccountStores['user']) => Promise<unknown> | undefined;
  const LATE_CALLS: [string, LateCall][] = [
    ['record fetch', (user) => user.fetchUser?.()],
    ['profile update', (user) => user.updateUser?.({ firstname: 'Late' })],
    ['step conversion', (user) => user.submitSteps?.(5000)],
  ];
  const NEXT: [string, string | undefined][] = [
    ['nobody signs in after', undefined],
    ['another account signs in and loads its record', 'other@example.com'],
  ];

  // Three calls times two sequels give six cases; the title takes the first two entries of each.
  it.each(
    LATE_CALLS.flatMap(([call, start]) =>
      NEXT.map(([then, email]) => [call, then, start, email] as const),
    ),
  )(
    'leaves nothing of an account whose %s answers after sign-out: %s',
    async (_call, _then, start, nextEmail) => {
      const { seen } = await renderSignedIn(<LogoutProbe />);
      const first = seen.user.user?.uuid;
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(JSON.parse((await AsyncStorage.getItem(USER_KEY)) ?? '{}').uuid).toBe(first);
      // Changed after the first load, so that the held answer carries a currency the app has not
      // seen yet.
      const record = backend.services.store.users.get(first ?? '');
      if (record) record.currency = 'EUR';

      // a focus refresh whose answer is still on its way when the user signs out
      let answer = () => undefined as void;
      const held = new Promise<void>((resolve) => {
        answer = resolve;
      });
      // The backend handles this one request before the wait; only the delivery is held until
      // answer() is called. Later requests, the next account's included, are not held.
      backend.fetchMock.mockImplementationOnce(async (input, init) => {
        const response = await backend.app.fetch(new Request(input, init));
        await held;
        return response;
      });
      let late: Promise<unknown> = Promise.resolve();
      await act(async () => {
        // Awaiting the call here could block the test, as its response waits for answer() further
        // down. A rejection is swallowed because the test judges what is left behind, not how the
        // call ends.
        late = (start(seen.user) ?? Promise.resolve()).catch(() => undefined);
      });
      await act(() => logout());
      let next: string | undefined;
      let nextBalance: number | undefined;
      if (nextEmail) {
        await act(async () => {
          const account = await auth.createUserWithEmailAndPassword(nextEmail, 'secret-pass');
          await seen.user.createUser?.(account);
          const loaded = await seen.user.fetchUser?.(account);
          next = loaded?.uuid;
          nextBalance = loaded?.coinAccount?.balance;
        });
        expect(next).not.toBe(first);
      }
      // The late call finishes first, then one timer turn gives writes that nobody awaits time to
      // reach storage.
      await act(async () => {
        answer();
        await late;
        await new Promise((resolve) => setTimeout(resolve, 0));
      });

      // With nobody signed in, next and nextBalance are undefined, so the same checks demand an
      // empty store.
      expect(seen.user.user?.uuid).toBe(next);
      expect(seen.user.user?.coinAccount?.balance).toBe(nextBalance);
      const stored = await AsyncStorage.getItem(USER_KEY);
      expect(stored === null ? undefined : JSON.parse(stored).uuid).toBe(next);
      // the first account's answer names a currency; the other account has none yet
      expect(await AsyncStorage.getItem(IS_COUNTRY_SELECTED)).toBeNull();
    },
  );
});
