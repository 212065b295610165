import { createSimulatedState } from '../simulator/createSimulatedState';
import type { NetworkState } from './types';

export type { NetworkState, NetworkType } from './types';

/** The simulated device's network. */
export const simulatedNetwork = createSimulatedState<NetworkState>(() => ({
  type: 'wifi',
  isConnected: true,
  ipAddress: '192.168.1.23',
}));

export async function fetchNetworkState(): Promise<NetworkState> {
  const state = simulatedNetwork.get();
  return { ...state, ipAddress: state.type === 'wifi' ? state.ipAddress : null };
}
