import * as SplashScreen from 'expo-splash-screen';

import { createSimulatedState } from '../simulator/createSimulatedState';

/** Whether the splash is up; on the web the app draws it itself while this is true. */
export const splashState = createSimulatedState(() => ({ visible: true }));

export async function preventSplashAutoHide(): Promise<void> {
  await SplashScreen.preventAutoHideAsync();
}

export async function hideSplash(): Promise<void> {
  splashState.set({ visible: false });
  await SplashScreen.hideAsync();
}
