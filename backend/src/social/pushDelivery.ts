/*
 * Queues data messages per push token in the store and lets a reader wait for new ones. Adding a
 * message wakes the store's waiters, and a waiter resolves when its own token has something newer
 * than the id it passed, or when its time runs out. Reading removes nothing, so readers advance by
 * passing the last id they saw.
 */
import { randomBytes } from 'node:crypto';

import type { Store } from '../storeShape';
import type { PushMessage } from '../types';

const KEPT_PER_TOKEN = 100;
const listeners = new WeakMap<Store, Set<() => void>>();

const listenersOf = (store: Store) => {
  let set = listeners.get(store);
  if (!set) listeners.set(store, (set = new Set()));
  return set;
};

/** The push token of an installation, made at its first registration. */
export function tokenFor(store: Store, installationId: string): string {
  let token = store.pushTokens.get(installationId);
  if (!token) {
    token = `${randomBytes(8).toString('hex')}:APA91b${randomBytes(48).toString('base64url')}`;
    store.pushTokens.set(installationId, token);
  }
  return token;
}

export function enqueuePush(store: Store, token: string, data: Record<string, string>): number {
  const messageId = store.nextPushMessageId++;
  const queue = [...(store.pushMessages.get(token) ?? []), { messageId, data }];
  // The 101st message drops the oldest. The queue is saved before the wake-up because waiters read
  // it again.
  store.pushMessages.set(token, queue.slice(-KEPT_PER_TOKEN));
  listenersOf(store).forEach((wake) => wake());
  return messageId;
}

const messagesAfter = (store: Store, token: string, after: number) =>
  (store.pushMessages.get(token) ?? []).filter((message) => message.messageId > after);

/** The token's messages after `after`; waits up to `waitMs` for one when there are none yet. */
export function waitForMessages(
  store: Store,
  token: string,
  after: number,
  waitMs: number,
): Promise<PushMessage[]> {
  const ready = messagesAfter(store, token, after);
  if (ready.length > 0 || waitMs <= 0) return Promise.resolve(ready);
  return new Promise((resolve) => {
    const finish = () => {
      clearTimeout(timer);
      listenersOf(store).delete(wake);
      resolve(messagesAfter(store, token, after));
    };
    const wake = () => {
      // Wake-ups come for any token of the store, so one meant for another token leaves this wait
      // running.
      if (messagesAfter(store, token, after).length > 0) finish();
    };
    // On timeout the same finish runs and normally resolves with an empty list.
    const timer = setTimeout(finish, waitMs);
    listenersOf(store).add(wake);
  });
}
