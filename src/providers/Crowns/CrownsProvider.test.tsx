/*
 * Checks the comparison of crowns with the stored marks, first as a plain function and then
 * through the mounted provider. User, config and offers come from mocked hooks that read a mutable
 * holder, so a test changes the holder and rerenders to deliver a new record. The marks live in
 * AsyncStorage, which is emptied before each test and seeded by the tests that need earlier marks.
 * The last test also mounts AuthProvider, to switch accounts while an announcement is still
 * unseen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { auth } from '@/platform/auth';
import { AuthProvider } from '@/providers/Auth/AuthProvider';
import { startAccountBackend } from '@/test/accountHarness';
import { makeConfig, makeUser } from '@/test/factories';
import type { UserRecord } from '@/types/user';

import { checkIfNewCrowns } from './checkIfNewCrowns';
import { LAST_CROWN_BALANCE_KEY, LAST_LEVEL_KEY } from './crownMarks';
import { CrownsProvider, useCrowns } from './CrownsProvider';

const levels = [
  { name: 'bronze', min: 0 },
  { name: 'silver', min: 200 },
  { name: 'gold', min: 1000 },
];

/**
 * Jest hoists the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The holder is read when a hook is called, not when a factory
 * runs, so it is initialised by then.
 */
const mockHeld: {
  user: UserRecord | undefined;
  config: ReturnType<typeof makeConfig> | undefined;
} = {
  user: undefined,
  config: undefined,
};
const mockFetchOffers = jest.fn();

jest.mock('@/providers/User/UserProvider', () => ({ useUser: () => ({ user: mockHeld.user }) }));
jest.mock('@/providers/Config/ConfigProvider', () => ({
  useConfig: () => ({ config: mockHeld.config }),
}));
jest.mock('@/providers/Offers/OffersProvider', () => ({
  useOffers: () => ({ fetchOffers: mockFetchOffers }),
}));

/**
 * Without a level the user gets no crown account at all, and the balance passed is ignored.
 */
const crowns = (level: string | undefined, balance: number) =>
  makeUser({ crownAccount: level === undefined ? undefined : { level, balance } });

async function renderStore(user: UserRecord) {
  // Set before rendering, because the provider's check runs in an effect right after the mount.
  mockHeld.user = user;
  const hook = await renderHook(() => useCrowns(), {
    wrapper: ({ children }: { children: ReactNode }) => <CrownsProvider>{children}</CrownsProvider>,
  });
  return hook;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockFetchOffers.mockClear();
  // Restored each time because one test removes the config.
  mockHeld.config = makeConfig({ crowns: { levels, types: [] } });
});

describe('checkIfNewCrowns', () => {
  // A rise of level wins over earned crowns: from empty storage to gold, position 0 < 2 announces
  // the level, not the 1500 crowns. An absent level counts as position 0, the same as bronze, so
  // 40 crowns at bronze are announced as crowns. After a drop from gold to silver the balance
  // still counts: 1300 - 1200 = 100.
  it.each([
    [
      'a rise from bronze to silver',
      { level: 'bronze', balance: '100' },
      'silver',
      250,
      { kind: 'level', level: 'silver' },
    ],
    [
      'crowns earned at the same level',
      { level: 'silver', balance: '250' },
      'silver',
      300,
      { kind: 'crowns', crowns: 50 },
    ],
    [
      'a lower balance at the same level',
      { level: 'silver', balance: '300' },
      'silver',
      280,
      undefined,
    ],
    [
      'a drop of level',
      { level: 'gold', balance: '1200' },
      'silver',
      1300,
      { kind: 'crowns', crowns: 100 },
    ],
    [
      'empty storage at the first level',
      { level: null, balance: null },
      'bronze',
      40,
      { kind: 'crowns', crowns: 40 },
    ],
    [
      'empty storage at a higher level',
      { level: null, balance: null },
      'gold',
      1500,
      { kind: 'level', level: 'gold' },
    ],
  ] as const)('after %s announces %j', (_, seen, level, balance, news) => {
    expect(checkIfNewCrowns(levels, { level, balance }, seen)).toEqual(news);
  });
});

describe('CrownsProvider', () => {
  // Silver and gold both give 1000 for different reasons: silver's next level starts there, while
  // gold has no next level and falls back to its own minimum.
  it.each([
    ['a silver user', 'silver', 1000],
    ['a gold user, at the last level', 'gold', 1000],
    ['a level missing from the config', 'platinum', 0],
    ['no level', undefined, 0],
  ])('gives %s (level %s) the next threshold %i', async (_, level, total) => {
    const { result } = await renderStore(crowns(level, 450));
    expect(result.current.total).toBe(total);
  });

  it('announces a rise, reloads the offers and moves the marks only when seen', async () => {
    await AsyncStorage.multiSet([
      [LAST_LEVEL_KEY, 'bronze'],
      [LAST_CROWN_BALANCE_KEY, '100'],
    ]);
    const { result } = await renderStore(crowns('silver', 250));
    await waitFor(() => expect(result.current.newLevel).toBe('silver'));
    // The balance rose by 150 too, but one check announces either a level or crowns, never both.
    expect(result.current.newCrowns).toBe(0);
    expect(mockFetchOffers).toHaveBeenCalledTimes(1);
    // Announcing writes nothing to storage; only setNotifSeen moves the marks.
    expect(await AsyncStorage.getItem(LAST_LEVEL_KEY)).toBe('bronze');

    await act(() => result.current.setNotifSeen?.());
    expect(result.current.newLevel).toBeUndefined();
    expect(await AsyncStorage.multiGet([LAST_CROWN_BALANCE_KEY, LAST_LEVEL_KEY])).toEqual([
      [LAST_CROWN_BALANCE_KEY, '250'],
      [LAST_LEVEL_KEY, 'silver'],
    ]);
  });

  // The second figure is 340 - 250 = 90, not 40 and not 50 + 90: each check replaces the number
  // shown and leaves the stored mark alone.
  it('measures each new balance against the same marks until they are seen', async () => {
    await AsyncStorage.multiSet([
      [LAST_LEVEL_KEY, 'silver'],
      [LAST_CROWN_BALANCE_KEY, '250'],
    ]);
    const hook = await renderStore(crowns('silver', 300));
    await waitFor(() => expect(hook.result.current.newCrowns).toBe(50));

    mockHeld.user = crowns('silver', 340);
    await hook.rerender({});
    await waitFor(() => expect(hook.result.current.newCrowns).toBe(90));
    expect(await AsyncStorage.getItem(LAST_CROWN_BALANCE_KEY)).toBe('250');
  });

  // With no config the total is 0 and the effect returns before reading storage. Without that
  // guard, the empty marks would make all 300 crowns look newly earned.
  it('runs no check while the threshold is unknown', async () => {
    mockHeld.config = undefined;
    const { result } = await renderStore(crowns('silver', 300));
    // Lets pending promises settle, so that a check started by mistake would show up in the
    // assertions.
    await act(async () => undefined);
    expect(result.current.newCrowns).toBe(0);
    expect(result.current.newLevel).toBeUndefined();
  });

  it('stores "0" and the empty text for a user without crowns', async () => {
    const { result } = await renderStore(crowns(undefined, 0));
    await act(() => result.current.setNotifSeen?.());
    // the storage mock reads an empty text back as absent: look at what was written
    expect(AsyncStorage.multiSet).toHaveBeenLastCalledWith([
      [LAST_CROWN_BALANCE_KEY, '0'],
      [LAST_LEVEL_KEY, ''],
    ]);
  });

  // One row for each kind of announcement, since a level and crowns are held in separate fields
  // and both must stay with their account.
  it.each([
    ['a rise', 'bronze', '100', crowns('silver', 250)],
    ['crowns earned', 'silver', '250', crowns('silver', 300)],
  ])(
    'does not pass %s not yet seen on to the next account',
    async (_, seenLevel, seenBalance, first) => {
      startAccountBackend();
      await auth.signOut();
      await AsyncStorage.multiSet([
        [LAST_LEVEL_KEY, seenLevel],
        [LAST_CROWN_BALANCE_KEY, seenBalance],
      ]);
      await act(() => auth.createUserWithEmailAndPassword('first@example.com', 'secret-pass'));
      mockHeld.user = first;
      const hook = await renderHook(() => useCrowns(), {
        wrapper: ({ children }: { children: ReactNode }) => (
          <AuthProvider>
            <CrownsProvider>{children}</CrownsProvider>
          </AuthProvider>
        ),
      });
      // The first account's announcement must be showing before the sign-out; otherwise the final
      // assertions would pass with nothing to carry over.
      await waitFor(() =>
        expect([hook.result.current.newLevel, hook.result.current.newCrowns]).not.toEqual([
          undefined,
          0,
        ]),
      );

      // sign-out removes the marks and the record; the next account has no crowns yet
      await act(() => auth.signOut());
      await AsyncStorage.multiRemove([LAST_LEVEL_KEY, LAST_CROWN_BALANCE_KEY]);
      mockHeld.user = undefined;
      await hook.rerender({});
      await act(() => auth.createUserWithEmailAndPassword('next@example.com', 'secret-pass'));
      // A balance of 0 makes the effect return without a check, so anything announced from here on
      // could only come from the first account.
      mockHeld.user = crowns('bronze', 0);
      await hook.rerender({});
      // A short real wait gives late storage reads and state updates time to land before the
      // absence of news is asserted.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(hook.result.current.newLevel).toBeUndefined();
      expect(hook.result.current.newCrowns).toBe(0);
    },
  );
});
