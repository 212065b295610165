/*
 * Turns the simulated network's state into the signal the document store follows, passing on only
 * changes of connectivity.
 */
import { simulatedNetwork } from '@/platform/network/simulatedNetwork';

import type { NetworkSignal } from './createDocumentStore';

/** The simulated device's network, as the document store follows it. */
export const deviceNetwork: NetworkSignal = {
  isOnline: () => simulatedNetwork.get().isConnected,
  subscribe: (listener) => {
    let online = simulatedNetwork.get().isConnected;
    return simulatedNetwork.subscribe(() => {
      const now = simulatedNetwork.get().isConnected;
      // Other changes of the network's state end here without waking the listener.
      if (now === online) return;
      online = now;
      listener();
    });
  },
};
