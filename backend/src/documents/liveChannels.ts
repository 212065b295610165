import { ApiError } from '../http';

/** Live channels one user may hold at once, one per signed-in session. */
export const LIVE_CHANNELS_PER_USER = 5;

/** The open live channels: per user, the one of each session, with the way to end it. */
export type LiveChannels = Map<string, Map<string, AbortController>>;

export const createLiveChannels = (): LiveChannels => new Map();

export interface OpenChannel {
  /** aborts when a newer channel of the same session takes over */
  ended: AbortSignal;
  close(): void;
}

/**
 * Opens the session's live channel, ending the one it had; refused (429) when the user already
 * holds the most channels in other sessions.
 */
export function openChannel(channels: LiveChannels, uid: string, sessionId: string): OpenChannel {
  const ofUser = channels.get(uid) ?? new Map<string, AbortController>();
  const previous = ofUser.get(sessionId);
  if (!previous && ofUser.size >= LIVE_CHANNELS_PER_USER) {
    throw new ApiError(429, 'Too many live channels', 'resource-exhausted');
  }
  previous?.abort();
  const controller = new AbortController();
  ofUser.set(sessionId, controller);
  channels.set(uid, ofUser);
  return {
    ended: controller.signal,
    close() {
      if (ofUser.get(sessionId) !== controller) return;
      ofUser.delete(sessionId);
      if (ofUser.size === 0 && channels.get(uid) === ofUser) channels.delete(uid);
    },
  };
}

/** Ends every live channel of the user, in all sessions: a deleted account's parked calls end. */
export function endChannelsOf(channels: LiveChannels, uid: string): void {
  channels.get(uid)?.forEach((controller) => controller.abort());
  channels.delete(uid);
}
