import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod/mini';

import { BuildConfig } from '@/services/backend/BuildConfig';

import type { RemoteMessage } from './types';

/** The last message this device took for its token, so a restart does not repeat it. */
export const LAST_MESSAGE_KEY = 'messaging.lastMessage';

const RETRY_MS = 5000;
const answerSchema = z.object({
  messages: z.array(z.object({ messageId: z.number(), data: z.record(z.string(), z.string()) })),
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const lastMessageSchema = z.object({ token: z.string(), messageId: z.int() });

/** Message ids count per token: under a new token (a new push service) they start again. */
async function lastMessageId(token: string): Promise<number> {
  try {
    const last = lastMessageSchema.parse(
      JSON.parse((await AsyncStorage.getItem(LAST_MESSAGE_KEY)) ?? ''),
    );
    return last.token === token ? last.messageId : 0;
  } catch {
    return 0;
  }
}

const rememberLast = (token: string, messageId: number) =>
  void AsyncStorage.setItem(LAST_MESSAGE_KEY, JSON.stringify({ token, messageId })).catch(
    () => undefined,
  );

/**
 * Long-polls the push service for the token's messages and hands each to `deliver`, until
 * `keepGoing` answers false.
 */
export async function receiveMessages(
  token: string,
  deliver: (message: RemoteMessage) => void,
  keepGoing: () => boolean,
): Promise<void> {
  let after = await lastMessageId(token);
  while (keepGoing()) {
    try {
      const query = `token=${encodeURIComponent(token)}&after=${after}`;
      const answer = await fetch(`${BuildConfig.SERVICES_URL ?? ''}/messaging/messages?${query}`);
      const { messages } = answerSchema.parse(await answer.json());
      for (const { messageId, data } of messages) {
        after = messageId;
        rememberLast(token, after);
        if (keepGoing()) deliver({ messageId: String(messageId), data });
      }
    } catch {
      await pause(RETRY_MS);
    }
  }
}
