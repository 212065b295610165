/** A push data message as the messaging service hands it over. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
}

export type MessageHandler = (message: RemoteMessage) => Promise<void>;
