import type { Services } from '../env';
import type { Store } from '../storeShape';

/** A repeated cash-out request within this time gets the first answer. */
export const CASHOUT_REPLAY_MS = 10_000;

const callerPart = (uid: string) => `${uid} `;

export const cashoutReplayKey = (uid: string, path: string, body: object) =>
  `${callerPart(uid)}${path} ${JSON.stringify(body)}`;

export function replayedAnswer(services: Services, key: string) {
  const kept = services.store.cashoutReplays.get(key);
  if (!kept || services.now().getTime() - kept.at > CASHOUT_REPLAY_MS) return undefined;
  return kept;
}

/**
 * Keeps the answer for replays; answers past their time go. The answers are held oldest first,
 * so the purge stops at the first one still young.
 */
export function keepAnswer(services: Services, key: string, status: number, body: object): void {
  const { cashoutReplays } = services.store;
  const at = services.now().getTime();
  for (const [other, kept] of cashoutReplays) {
    if (at - kept.at <= CASHOUT_REPLAY_MS) break;
    cashoutReplays.delete(other);
  }
  cashoutReplays.set(key, { at, status, body });
}

/** Drops the answers kept for the user's requests, and with them the bodies their keys hold. */
export function forgetAnswersOf(store: Store, uid: string): void {
  for (const key of store.cashoutReplays.keys()) {
    if (key.startsWith(callerPart(uid))) store.cashoutReplays.delete(key);
  }
}
