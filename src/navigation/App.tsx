import { useEffect } from 'react';

import { AuthPlaceholder } from './AuthPlaceholder';
import { prepareRoot } from './prepareRoot';
import { startServices } from './startServices';
import { StoreTree } from './storeTree';
import { useDateLocale } from './useDateLocale';

prepareRoot();

export function App() {
  useEffect(startServices, []);
  useDateLocale();
  return (
    <StoreTree>
      <AuthPlaceholder />
    </StoreTree>
  );
}
