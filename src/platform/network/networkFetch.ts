import { simulatedNetwork } from './simulatedNetwork';

/**
 * `fetch` on the simulated phone: while it has no network, a request fails before it leaves, as
 * React Native's `fetch` fails on a phone without one.
 */
export function networkFetch(input: string, init?: RequestInit): Promise<Response> {
  if (!simulatedNetwork.get().isConnected) {
    return Promise.reject(new TypeError('Network request failed'));
  }
  return fetch(input, init);
}
