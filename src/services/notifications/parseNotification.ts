import { z } from 'zod';

import type { NotificationDescription } from '@/platform/notifications';

const descriptionSchema = z.looseObject({
  id: z.string().optional(),
  title: z.string().optional(),
  body: z.string().optional(),
  data: z.record(z.string(), z.string()),
  android: z.looseObject({ channelId: z.string().optional() }).optional(),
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
