import { createContext, type ReactNode, useContext, useEffect, useSyncExternalStore } from 'react';

import { simulatedNetwork } from './simulatedNetwork';
import type { NetworkState } from './types';
import { watchSystemNetwork } from './watchSystemNetwork';

const NetworkContext = createContext<NetworkState | undefined>(undefined);

/** The network-reachability provider: the device's network state for everything inside it. */
export function NetworkProvider({ children }: { children: ReactNode }) {
  useEffect(watchSystemNetwork, []);
  const state = useSyncExternalStore(simulatedNetwork.subscribe, simulatedNetwork.get);
  return <NetworkContext.Provider value={state}>{children}</NetworkContext.Provider>;
}

/** The device's network state; undefined outside the provider, where it is not known. */
export const useNetworkState = (): NetworkState | undefined => useContext(NetworkContext);
