import { messaging } from '@/platform/messaging';

/** Registers for remote messages and answers the push token; nothing when either step fails. */
export async function getFCMToken(): Promise<string | undefined> {
  try {
    await messaging.registerDeviceForRemoteMessages();
    return await messaging.getToken();
  } catch {
    return undefined;
  }
}
