import { useEffect } from 'react';

import { useAppFonts } from '@/theme/fonts';

import { prepareRoot } from './prepareRoot';
import { Routes } from './Routes';
import { SplashOverlay } from './SplashOverlay';
import { startServices } from './startServices';
import { StoreTree } from './storeTree';
import { useDateLocale } from './useDateLocale';

prepareRoot();

export function App() {
  useEffect(startServices, []);
  useDateLocale();
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <StoreTree>
      <Routes />
      <SplashOverlay />
    </StoreTree>
  );
}
