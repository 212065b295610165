import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useLatest } from '@/hooks/useLatest';
import { isIOS } from '@/platform/device';

import { type HomeRefreshOperations, startAppStateRefresh } from './homeRefresh';

/** Listens to the app's foreground and background changes while the tab lives. */
export function useHomeAppState(ops: HomeRefreshOperations): void {
  const latest = useLatest(ops);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      startAppStateRefresh(latest.current, state, isIOS()),
    );
    return () => subscription.remove();
  }, [latest]);
}
