import type { RemoteMessage } from '@/platform/messaging';
import { displayNotification } from '@/platform/notifications';
import { eventBus } from '@/services/eventBus';

import { pushedNotification } from './parseNotification';

/**
 * A data message that arrives while the app is in front: its test in-app message goes on the bus,
 * its notification is shown only when it has a type that is not muted.
 */
export async function handleForegroundMessage(
  message: RemoteMessage,
  mutedTypes: readonly string[],
): Promise<void> {
  const inAppTest = message.data?.inAppTest;
  if (inAppTest) eventBus.emit('inapp/test', inAppTest);
  const description = pushedNotification(message);
  const type = description?.data?.type;
  if (description && type && !mutedTypes.includes(type)) await displayNotification(description);
}
