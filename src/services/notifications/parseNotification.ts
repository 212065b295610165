import { z } from 'zod/mini';

import type { RemoteMessage } from '@/platform/messaging';
import type { NotificationDescription } from '@/platform/notifications';

const descriptionSchema = z.looseObject({
  id: z.optional(z.string()),
  title: z.optional(z.string()),
  body: z.optional(z.string()),
  data: z.record(z.string(), z.string()),
  android: z.optional(z.looseObject({ channelId: z.optional(z.string()) })),
});

/** The local-notification description a push message carries; nothing for bad JSON or no `data`. */
export function parseNotification(text: string): NotificationDescription | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  const parsed = descriptionSchema.safeParse(json);
  return parsed.success ? parsed.data : undefined;
}

/** The local-notification description a data message carries in `notifee`, if any. */
export function pushedNotification(message: RemoteMessage): NotificationDescription | undefined {
  const notifee = message.data?.notifee;
  return notifee ? parseNotification(notifee) : undefined;
}
