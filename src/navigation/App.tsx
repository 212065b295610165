import { useEffect } from 'react';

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
  return (
    <StoreTree>
      <Routes />
      <SplashOverlay />
    </StoreTree>
  );
}
