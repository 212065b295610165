import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';

import { BuildConfig } from '@/services/backend/BuildConfig';

import type { RemoteMessage } from './types';

/** The last message this device took from the push service, so a restart does not repeat it. */
export const LAST_MESSAGE_KEY = 'messaging.lastMessageId';

const RETRY_MS = 5000;
const answerSchema = z.object({
  messages: z.array(z.object({ messageId: z.number(), data: z.record(z.string(), z.string()) })),
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function lastMessageId(): Promise<number> {
  const stored = Number(await AsyncStorage.getItem(LAST_MESSAGE_KEY).catch(() => null));
  return Number.isInteger(stored) ? stored : 0;
}

/**
 * Long-polls the push service for the token's messages and hands each to `deliver`, until
 * `keepGoing` answers false.
 */
export async function receiveMessages(
  token: string,
  deliver: (message: RemoteMessage) => void,
  keepGoing: () => boolean,
): Promise<void> {
  let after = await lastMessageId();
  while (keepGoing()) {
    try {
      const query = `token=${encodeURIComponent(token)}&after=${after}`;
      const answer = await fetch(`${BuildConfig.SERVICES_URL ?? ''}/messaging/messages?${query}`);
      const { messages } = answerSchema.parse(await answer.json());
      for (const { messageId, data } of messages) {
        after = messageId;
        void AsyncStorage.setItem(LAST_MESSAGE_KEY, String(after)).catch(() => undefined);
        if (keepGoing()) deliver({ messageId: String(messageId), data });
      }
    } catch {
      await pause(RETRY_MS);
    }
  }
}
