import { useEffect, useState } from 'react';

import { PickerOverlay } from '@/platform/imagePicker';
import { useAppFonts } from '@/theme/fonts';

import { prepareRoot } from './prepareRoot';
import { Routes } from './Routes';
import { signedOutScreens } from './screenGroups';
import { SplashOverlay } from './SplashOverlay';
import { startServices } from './startServices';
import { StoreTree } from './storeTree';
import { useDateLocale } from './useDateLocale';

const translationsReady = prepareRoot();
// every start can open on the signed-out screens: their small group comes in beside the fonts
void signedOutScreens.preload();

/** True once the UI language's table is in (or given up): no screen shows English first. */
function useTranslationsReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void translationsReady.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

export function App() {
  useEffect(startServices, []);
  useDateLocale();
  const fontsReady = useAppFonts();
  const translationsIn = useTranslationsReady();
  // the splash stays up meanwhile
  if (!fontsReady || !translationsIn) return null;
  return (
    <StoreTree>
      <Routes />
      <SplashOverlay />
      <PickerOverlay />
    </StoreTree>
  );
}
