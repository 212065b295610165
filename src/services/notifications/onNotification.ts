import type { RemoteMessage } from '@/platform/messaging';
import { displayNotification, type NotificationDescription } from '@/platform/notifications';

/** Background data messages: a message holding `notifee` is shown as it comes, whatever its type. */
export async function onNotification(message: RemoteMessage): Promise<void> {
  const notifee = message.data?.notifee;
  if (!notifee) return;
  let description: NotificationDescription;
  try {
    description = JSON.parse(notifee) as NotificationDescription;
  } catch {
    return;
  }
  await displayNotification(description);
}
