/*
 * Gathers the network module's exports and adds a one-off read of the state, which gives the IP
 * address on Wi-Fi and null on any other network type.
 */
import { simulatedNetwork } from './simulatedNetwork';
import type { NetworkState } from './types';

export { networkFetch } from './networkFetch';
export { NetworkProvider, useNetworkState } from './NetworkProvider';
export { simulatedNetwork } from './simulatedNetwork';
export type { NetworkState, NetworkType } from './types';

export async function fetchNetworkState(): Promise<NetworkState> {
  const state = simulatedNetwork.get();
  return { ...state, ipAddress: state.type === 'wifi' ? state.ipAddress : null };
}
