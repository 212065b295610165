import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import { useSettled } from '@/hooks/useSettled';
import { auth, type AuthUser } from '@/platform/auth';
import { PickerOverlay } from '@/platform/imagePicker';
import { useAppFonts } from '@/theme/fonts';

import { prepareRoot } from './prepareRoot';
import { Routes } from './Routes';
import { homeScreens, signedOutScreens } from './screenGroups';
import { SplashOverlay } from './SplashOverlay';
import { startServices } from './startServices';
import { StoreTree } from './storeTree';
import { useDateLocale } from './useDateLocale';

/** The account the start restores, or null, as soon as the stored session has been read. */
function restoredAccount(): Promise<AuthUser | null> {
  return new Promise((resolve) => {
    // the first state may come at once, before `stop` is set
    const stop = auth.onAuthStateChanged((user) => {
      resolve(user);
      queueMicrotask(() => stop());
    });
  });
}

const translationsReady = prepareRoot();
// the first screen's group comes in beside the fonts: the tabs for a restored account, else the
// signed-out screens
void restoredAccount().then((user) => (user ? homeScreens : signedOutScreens).preload());

// where the system gives no metrics before the first draw (the browser), the window with no
// insets until measured, so that nothing waits for a measure to draw
const startWindow = Dimensions.get('window');
const rootMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: startWindow.width, height: startWindow.height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

export function App() {
  useEffect(startServices, []);
  useDateLocale();
  const fontsReady = useAppFonts();
  // the UI language's table in (or given up): no screen shows English first
  const translationsIn = useSettled(translationsReady);
  // the splash stays up meanwhile
  if (!fontsReady || !translationsIn) return null;
  // one safe area for the routes and every overlay the stores and the app draw beside them
  return (
    <SafeAreaProvider initialMetrics={rootMetrics}>
      <StoreTree>
        <Routes />
        <SplashOverlay />
        <PickerOverlay />
      </StoreTree>
    </SafeAreaProvider>
  );
}
