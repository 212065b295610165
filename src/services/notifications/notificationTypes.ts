/** The notification types the app knows; screens mute them by these values. */
export const NotificationType = {
  CONVERSATIONS_NEW_MESSAGE: 'conversations:newMessage',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];
