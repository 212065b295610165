import * as SecureStore from 'expo-secure-store';

import { AUTH_SESSION_KEY, type SessionVault } from './types';

// readable after the first unlock, so that background tasks of a locked phone can renew tokens
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

/** On phones the session, with its refresh token, lives in the Keychain or the Keystore. */
export const sessionVault: SessionVault = {
  read: () => SecureStore.getItemAsync(AUTH_SESSION_KEY, options),
  write: (text) => SecureStore.setItemAsync(AUTH_SESSION_KEY, text, options),
  clear: () => SecureStore.deleteItemAsync(AUTH_SESSION_KEY, options),
};
