/*
 * Records each change to the navigation bar in shared state on every platform, and passes it on to
 * the system bar only on Android, so the state can be read where no such bar exists.
 */
import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';

import { navigationBarState } from './navigationBarState';
import type { NavigationBarService } from './types';

export { navigationBarState } from './navigationBarState';

const isNativeAndroid = Platform.OS === 'android';

export const hideNavigationBar: NavigationBarService['hideNavigationBar'] = async () => {
  navigationBarState.set({ hidden: true });
  if (isNativeAndroid) NavigationBar.setHidden(true);
};

export const setNavigationBarButtonsDark: NavigationBarService['setNavigationBarButtonsDark'] =
  () => {
    navigationBarState.set({ buttonStyle: 'dark' });
    if (isNativeAndroid) NavigationBar.setStyle('dark');
  };
