import { createSimulatedState } from '../simulator/createSimulatedState';
import type { NetworkState } from './types';

/** The simulated device's network. */
export const simulatedNetwork = createSimulatedState<NetworkState>(() => ({
  type: 'wifi',
  isConnected: true,
  ipAddress: '192.168.1.23',
}));
