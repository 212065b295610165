/** A local-notification description, as push messages carry it. */
export interface NotificationDescription {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: { channelId?: string; [option: string]: unknown };
  [option: string]: unknown;
}
