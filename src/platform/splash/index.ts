/*
 * Holds the launch splash up and takes it away. Hiding marks splashState and removes the page's
 * splash first, so both are done before the wait for expo-splash-screen.
 */
import * as SplashScreen from 'expo-splash-screen';

import { removePageSplash } from './pageSplash';
import { splashState } from './splashState';
import type { SplashService } from './types';

export { splashState } from './splashState';

export const preventSplashAutoHide: SplashService['preventSplashAutoHide'] = async () => {
  await SplashScreen.preventAutoHideAsync();
};

export const hideSplash: SplashService['hideSplash'] = async () => {
  splashState.set({ visible: false });
  removePageSplash();
  await SplashScreen.hideAsync();
};
