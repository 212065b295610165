import { type InAppMessage, inAppMessageSchema } from './inAppMessage';

/** The message a campaign payload (or a push test text) holds as JSON; nothing when it holds none. */
export function getMoengageSelfHandledInApp(
  payload: string | null | undefined,
): InAppMessage | undefined {
  if (!payload) return undefined;
  let json: unknown;
  try {
    json = JSON.parse(payload);
  } catch {
    return undefined;
  }
  const parsed = inAppMessageSchema.safeParse(json);
  return parsed.success ? parsed.data : undefined;
}
