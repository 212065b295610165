import type { RemoteMessage } from '@/platform/messaging';
import { displayNotification } from '@/platform/notifications';

import { pushedNotification } from './parseNotification';

/** Background data messages: a message holding `notifee` is shown as it comes, whatever its type. */
export async function onNotification(message: RemoteMessage): Promise<void> {
  const description = pushedNotification(message);
  if (description) await displayNotification(description);
}
