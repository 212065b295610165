/** A local-notification description, as push messages carry it. */
export interface NotificationDescription {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: {
    channelId?: string;
    /** shown as a foreground service's notification: showing it starts the service */
    asForegroundService?: boolean;
    ongoing?: boolean;
    smallIcon?: string;
    color?: string;
    colorized?: boolean;
    pressAction?: { id: string };
    [option: string]: unknown;
  };
  [option: string]: unknown;
}

export const AndroidImportance = {
  MIN: 1,
  LOW: 2,
  DEFAULT: 3,
  HIGH: 4,
} as const;

export type AndroidImportanceValue = (typeof AndroidImportance)[keyof typeof AndroidImportance];

export interface AndroidChannel {
  id: string;
  name: string;
  importance?: AndroidImportanceValue;
  lights?: boolean;
  vibration?: boolean;
}

/** Runs while a foreground service runs; given the service's notification. */
export type ForegroundServiceTask = (notification: NotificationDescription) => Promise<void>;

/** Kinds of notification event the app tells apart. */
export const NotificationEventType = {
  DISMISSED: 'dismissed',
  PRESS: 'press',
} as const;

/** A notification event (a tap, a dismissal), in the background or while the app is in front. */
export interface NotificationEvent {
  type: string;
  detail: { notification?: NotificationDescription };
}

export type NotificationEventHandler = (event: NotificationEvent) => Promise<void>;
