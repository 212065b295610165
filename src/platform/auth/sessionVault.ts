import AsyncStorage from '@react-native-async-storage/async-storage';

import { AUTH_SESSION_KEY, type SessionVault } from './types';

/** The web build keeps the session in the browser's storage, as web apps do. */
export const sessionVault: SessionVault = {
  read: () => AsyncStorage.getItem(AUTH_SESSION_KEY),
  write: (text) => AsyncStorage.setItem(AUTH_SESSION_KEY, text),
  clear: () => AsyncStorage.removeItem(AUTH_SESSION_KEY),
};
