import {
  CommonActions,
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { pathAfterPrefix } from '@/platform/linking';

import type { MainStackParamList } from './mainRoutes';

/**
 * In the browser the phone's links are simulated, so the container's own browser-history linking
 * stays off and the phone's incoming links are resolved here, as the container does on the phone.
 */
export function useLinkRouting(
  linking: LinkingOptions<MainStackParamList>,
  navigation: NavigationContainerRefWithCurrent<MainStackParamList>,
): LinkingOptions<MainStackParamList> {
  const latest = useLatest(linking);
  const { subscribe } = linking;

  useEffect(
    () =>
      subscribe?.((url) => {
        const { enabled, prefixes, config } = latest.current;
        const path = enabled === false ? undefined : pathAfterPrefix(prefixes, url);
        const state = path === undefined ? undefined : getStateFromPath(path, config);
        if (!state || !navigation.isReady()) return;
        navigation.dispatch(getActionFromState(state, config) ?? CommonActions.reset(state));
      }),
    [subscribe, navigation, latest],
  );

  return useMemo(() => ({ ...linking, enabled: false }), [linking]);
}
