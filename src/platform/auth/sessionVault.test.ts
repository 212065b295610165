/*
 * Runs one write, read and clear cycle against both vaults, the phone's on secure storage and the
 * web's on AsyncStorage. Each row names the storage that must hold the session and the one that
 * must stay empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearSecureStore, getItemAsync } from '@/test/memorySecureStore';

import { sessionVault as phoneVault } from './sessionVault.native';
import { AUTH_SESSION_KEY, type SessionVault } from './types';

/**
 * The full file name picks the web vault, where a bare `./sessionVault` could resolve to the
 * native one.
 */
const { sessionVault: webVault } = jest.requireActual<{ sessionVault: SessionVault }>(
  './sessionVault.ts',
);

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});

describe('the session vault', () => {
  it.each([
    [
      'phone',
      phoneVault,
      () => getItemAsync(AUTH_SESSION_KEY),
      () => AsyncStorage.getItem(AUTH_SESSION_KEY),
    ],
    [
      'web build',
      webVault,
      () => AsyncStorage.getItem(AUTH_SESSION_KEY),
      () => getItemAsync(AUTH_SESSION_KEY),
    ],
  ])(
    'of the %s keeps the session where it belongs, and only there',
    async (_, vault, home, elsewhere) => {
      await vault.write('{"refreshToken":"r1"}');
      expect(await vault.read()).toBe('{"refreshToken":"r1"}');
      expect(await home()).toBe('{"refreshToken":"r1"}');
      expect(await elsewhere()).toBeNull();
      await vault.clear();
      expect(await vault.read()).toBeNull();
    },
  );
});
