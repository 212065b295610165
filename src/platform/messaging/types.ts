/** A push data message as the messaging service hands it over. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
}

export type MessageHandler = (message: RemoteMessage) => Promise<void>;

export interface Messaging {
  /** Registers the device with the push service; rejects when it cannot. */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device's push token; rejects when the device is not registered or the service fails. */
  getToken(): Promise<string>;
  /** Data messages that arrive while the app is in the foreground; answers the unsubscribe. */
  onMessage(listener: MessageHandler): () => void;
  /** The handler of data messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: MessageHandler): void;
}
