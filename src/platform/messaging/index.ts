/*
 * Plays the device side of push messaging: it registers the device, obtains a token from the
 * service, and routes each incoming message by whether the app is in front. The order matters,
 * since `getToken` rejects until `registerDeviceForRemoteMessages` has run. Obtaining a token also
 * starts the polling that feeds `deliverMessage`. Listeners and the single background handler are
 * kept in the module, apart from the simulated state.
 */
import { getInstallationId } from '../device';
import { callService } from '../simulator/serviceClient';
import { receiveMessages } from './receiveMessages';
import { simulatedMessaging } from './simulatedMessaging';
import type { MessageHandler, Messaging, RemoteMessage } from './types';

export { simulatedMessaging } from './simulatedMessaging';
export type { MessageHandler, Messaging, RemoteMessage } from './types';

let backgroundHandler: MessageHandler | undefined;
const foregroundListeners = new Set<MessageHandler>();
/**
 * The token the current polling loop serves. Setting another one makes the older loop's keep-going
 * check answer false, so that loop ends.
 */
let receivingFor: string | undefined;

function requireService(): void {
  if (!simulatedMessaging.get().available) throw new Error('messaging/unavailable');
}

/** Delivers a data message as the system would while the app has no screen. */
export async function deliverBackgroundMessage(message: RemoteMessage): Promise<void> {
  // Without a handler the message is dropped silently.
  await backgroundHandler?.(message);
}

/**
 * Delivers a data message as the push service does: to the foreground listeners while the app is
 * active, else to the background handler.
 */
export async function deliverMessage(message: RemoteMessage): Promise<void> {
  if (!simulatedMessaging.get().inForeground) return deliverBackgroundMessage(message);
  // Listeners start together, and one that rejects makes the whole delivery reject.
  await Promise.all([...foregroundListeners].map((listener) => listener(message)));
}

function startReceiving(token: string): void {
  if (receivingFor === token || !simulatedMessaging.get().receiving) return;
  receivingFor = token;
  // The loop can run as long as the app does, so it is not awaited; a failing handler is swallowed
  // here to keep its rejection from going unhandled.
  void receiveMessages(
    token,
    (message) => void deliverMessage(message).catch(() => undefined),
    () => receivingFor === token && simulatedMessaging.get().receiving,
  );
}

export const messaging: Messaging = {
  async registerDeviceForRemoteMessages() {
    requireService();
    simulatedMessaging.set({ registered: true });
  },
  async getToken() {
    requireService();
    const { registered, token: held } = simulatedMessaging.get();
    if (!registered) throw new Error('messaging/unregistered');
    // A token already held is reused without calling the service, but still passes through
    // `startReceiving`, which ignores a token it already serves.
    if (held) {
      startReceiving(held);
      return held;
    }
    const installationId = await getInstallationId();
    const { token } = await callService<{ token: string }>('/messaging/register', {
      installationId,
    });
    simulatedMessaging.set({ token });
    startReceiving(token);
    return token;
  },
  onMessage(listener) {
    foregroundListeners.add(listener);
    return () => foregroundListeners.delete(listener);
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
};

/** The entry module's registration of the background handler. */
export const setBackgroundMessageHandler = (handler: MessageHandler): void =>
  messaging.setBackgroundMessageHandler(handler);
