import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { analyticsRecords, recordedCalls } from '@/platform/analytics';
import { auth } from '@/platform/auth';
import { renderSignedIn, startAccountBackend } from '@/test/accountHarness';

import { ACCOUNT_KEYS, useLogout } from '../useLogout';

let logout: () => Promise<void> = async () => undefined;

function LogoutProbe() {
  logout = useLogout();
  return null;
}

const KEPT_KEYS = ['PUSH_TOKEN_KEY', 'LAST_REWARD_TIME', 'UNIT_DISTANCE', 'review.has_reviewed'];

async function storeEveryKey() {
  await AsyncStorage.multiSet([...ACCOUNT_KEYS, ...KEPT_KEYS].map((key) => [key, 'stored']));
}

const storedKeys = async () => new Set(await AsyncStorage.getAllKeys());

describe('useLogout', () => {
  beforeEach(async () => {
    startAccountBackend();
    await AsyncStorage.clear();
    await auth.signOut();
    analyticsRecords.reset();
  });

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
    jest.spyOn(auth, 'signOut').mockRejectedValueOnce(new Error('network'));

    await act(() => logout());

    expect(seen.auth.authUser).toBeDefined();
    expect(seen.user.user).toBeDefined();
    expect(recordedCalls('moengage', 'logout')).toHaveLength(0);
    const stored = await storedKeys();
    expect([...ACCOUNT_KEYS, ...KEPT_KEYS].filter((key) => !stored.has(key))).toEqual([]);
  });
});
