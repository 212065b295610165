import { simulatedNetwork } from '@/platform/network';

/**
 * Runs `task` once, the next time the device's network connects after a time without it: when it
 * comes back if it is down now, else after the next loss. Returns the way to call it off.
 */
export function whenOnlineAgain(task: () => void): () => void {
  let wasOffline = !simulatedNetwork.get().isConnected;
  const stop = simulatedNetwork.subscribe(() => {
    if (!simulatedNetwork.get().isConnected) {
      wasOffline = true;
    } else if (wasOffline) {
      stop();
      task();
    }
  });
  return stop;
}
