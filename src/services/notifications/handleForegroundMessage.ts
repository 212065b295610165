import type { RemoteMessage } from '@/platform/messaging';
import { displayNotification } from '@/platform/notifications';
import { eventBus } from '@/services/eventBus';

import { parseNotification } from './parseNotification';

/**
 * A data message that arrives while the app is in front: its test in-app message goes on the bus,
 * its notification is shown only when it has a type that is not muted.
 */
export async function handleForegroundMessage(
  message: RemoteMessage,
  mutedTypes: readonly string[],
): Promise<void> {
  const { inAppTest, notifee } = message.data ?? {};
  if (inAppTest) eventBus.emit('inapp/test', inAppTest);
  if (!notifee) return;
  const description = parseNotification(notifee);
  const type = description?.data?.type;
  if (description && type && !mutedTypes.includes(type)) await displayNotification(description);
}
