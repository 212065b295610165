import { getPathFromState, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import { addressState, backDepth } from './browserHistory';
import { linkingConfig } from './linking';
import type { MainStackParamList } from './mainRoutes';

/** Past this, a Back the app did not act on is taken as refused, and its entry put back. */
const REFUSED_BACK_MS = 500;

/** What the app keeps in each browser history entry it makes. */
interface EntryState {
  depth: number;
}

const depthOf = (state: unknown): number =>
  typeof state === 'object' && state !== null && 'depth' in state && typeof state.depth === 'number'
    ? state.depth
    : 0;

/**
 * Makes the browser's Back the phone's back action: one history entry per step the app can go
 * back (a screen pushed, a sheet opened), so Back pops the screen or closes the sheet, and leaves
 * the app only from where the phone's back would. The address follows the route in front.
 */
export function useBrowserHistory(
  navigation: NavigationContainerRefWithCurrent<MainStackParamList>,
): void {
  useEffect(() => {
    // the history entries the app stands on; its own base entry has depth 0
    let browserDepth = depthOf(window.history.state);
    // the entries the app is dropping itself with history.go, whose popstate is not a Back
    let dropping = 0;
    let refusedCheck: ReturnType<typeof setTimeout> | undefined;

    const sync = () => {
      const state = navigation.getRootState();
      const depth = backDepth(state);
      const path = state ? getPathFromState(addressState(state), linkingConfig) : '/';
      if (depth < browserDepth) {
        dropping += 1;
        window.history.go(depth - browserDepth);
        browserDepth = depth;
        return;
      }
      const entry: EntryState = { depth };
      if (depth > browserDepth) {
        for (let step = browserDepth + 1; step <= depth; step++) {
          window.history.pushState({ depth: step } satisfies EntryState, '', path);
        }
      } else {
        window.history.replaceState(entry, '', path);
      }
      browserDepth = depth;
    };

    const onPopState = (event: PopStateEvent) => {
      const entryDepth = depthOf(event.state);
      if (dropping > 0) {
        dropping -= 1;
        // the address of where the app now is
        sync();
        return;
      }
      const appDepth = backDepth(navigation.getRootState());
      browserDepth = entryDepth;
      if (entryDepth < appDepth && navigation.canGoBack()) {
        navigation.goBack();
        // the new state brings its own sync; a back the screen refuses brings none
        clearTimeout(refusedCheck);
        refusedCheck = setTimeout(sync, REFUSED_BACK_MS);
      } else {
        // a Forward, or nothing to go back to: the entries follow the app as it stands
        sync();
      }
    };

    window.history.replaceState({ depth: browserDepth } satisfies EntryState, '');
    const unsubscribe = navigation.addListener('state', sync);
    window.addEventListener('popstate', onPopState);
    return () => {
      clearTimeout(refusedCheck);
      unsubscribe();
      window.removeEventListener('popstate', onPopState);
    };
  }, [navigation]);
}
