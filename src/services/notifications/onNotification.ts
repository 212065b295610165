import type { RemoteMessage } from '@/platform/messaging';
import { displayNotification } from '@/platform/notifications';

import { parseNotification } from './parseNotification';

/** Background data messages: a message holding `notifee` is shown as it comes, whatever its type. */
export async function onNotification(message: RemoteMessage): Promise<void> {
  const notifee = message.data?.notifee;
  const description = notifee ? parseNotification(notifee) : undefined;
  if (description) await displayNotification(description);
}
