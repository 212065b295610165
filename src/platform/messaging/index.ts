import type { MessageHandler, RemoteMessage } from './types';

export type { MessageHandler, RemoteMessage } from './types';

let backgroundHandler: MessageHandler | undefined;

/** The handler of data messages that arrive while the app is in the background or closed. */
export function setBackgroundMessageHandler(handler: MessageHandler): void {
  backgroundHandler = handler;
}

/** Delivers a data message as the system would while the app has no screen. */
export async function deliverBackgroundMessage(message: RemoteMessage): Promise<void> {
  await backgroundHandler?.(message);
}
