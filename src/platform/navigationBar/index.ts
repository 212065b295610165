import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

import { createSimulatedState } from '../simulator/createSimulatedState';

/** The Android system navigation bar as the app left it. */
export const navigationBarState = createSimulatedState(() => ({
  hidden: false,
  buttonStyle: 'light' as 'light' | 'dark',
}));

const isNativeAndroid = Platform.OS === 'android';

export async function hideNavigationBar(): Promise<void> {
  navigationBarState.set({ hidden: true });
  if (isNativeAndroid) await NavigationBar.setVisibilityAsync('hidden');
}

export function setNavigationBarButtonsDark(): void {
  navigationBarState.set({ buttonStyle: 'dark' });
  if (isNativeAndroid) NavigationBar.setStyle('dark');
}
