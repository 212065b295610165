import { ApiError } from '../http';

/** Live channels one user may hold at once: one per signed-in session, or per client of one. */
export const LIVE_CHANNELS_PER_USER = 5;

/** The open live channels: per user, the one of each session's client, with the way to end it. */
export type LiveChannels = Map<string, Map<string, AbortController>>;

export const createLiveChannels = (): LiveChannels => new Map();

export interface OpenChannel {
  /** aborts when a newer channel of the same client takes over */
  ended: AbortSignal;
  close(): void;
}

/**
 * Opens the live channel of the session's client, ending the one it had; refused (429) when the
 * user already holds the most channels. A client is the session itself unless it sends its own id:
 * the tabs of a browser share its stored session, and each keeps a channel of its own instead of
 * ending the other's in turn.
 */
export function openChannel(
  channels: LiveChannels,
  uid: string,
  sessionId: string,
  clientId?: string,
): OpenChannel {
  const key = clientId === undefined ? sessionId : `${sessionId} ${clientId}`;
  const ofUser = channels.get(uid) ?? new Map<string, AbortController>();
  const previous = ofUser.get(key);
  if (!previous && ofUser.size >= LIVE_CHANNELS_PER_USER) {
    throw new ApiError(429, 'Too many live channels', 'resource-exhausted');
  }
  previous?.abort();
  const controller = new AbortController();
  ofUser.set(key, controller);
  channels.set(uid, ofUser);
  return {
    ended: controller.signal,
    close() {
      // an ended channel leaves its client's newer one in place: removed, that one would escape the
      // next takeover and the cap, and one client could park waits without bound
      if (ofUser.get(key) !== controller) return;
      ofUser.delete(key);
      if (ofUser.size === 0 && channels.get(uid) === ofUser) channels.delete(uid);
    },
  };
}

/** Ends every live channel of the user, in all sessions: a deleted account's parked calls end. */
export function endChannelsOf(channels: LiveChannels, uid: string): void {
  channels.get(uid)?.forEach((controller) => controller.abort());
  channels.delete(uid);
}
