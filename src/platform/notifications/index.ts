import {
  launchNotification,
  notificationSystem,
  shownNotifications,
} from './simulatedNotifications';
import type {
  AndroidChannel,
  ForegroundServiceTask,
  NotificationDescription,
  NotificationEvent,
  NotificationEventHandler,
} from './types';

export {
  launchNotification,
  notificationSystem,
  shownNotifications,
} from './simulatedNotifications';
export type {
  AndroidChannel,
  AndroidImportanceValue,
  ForegroundServiceTask,
  NotificationDescription,
  NotificationEvent,
  NotificationEventHandler,
} from './types';
export { AndroidImportance, NotificationEventType } from './types';

let nextId = 1;
let foregroundServiceTask: ForegroundServiceTask | undefined;
let backgroundEventHandler: NotificationEventHandler | undefined;
const foregroundEventListeners = new Set<(event: NotificationEvent) => void>();

/** Shows a notification; one with the id of a shown notification replaces it in place. */
export async function displayNotification(description: NotificationDescription): Promise<string> {
  const id = description.id ?? `notification-${nextId++}`;
  const shown = { ...description, id };
  const list = shownNotifications.get().list;
  const index = list.findIndex((notification) => notification.id === id);
  shownNotifications.set({
    list: index < 0 ? [...list, shown] : list.map((old, at) => (at === index ? shown : old)),
  });
  if (
    description.android?.asForegroundService &&
    !notificationSystem.get().foregroundServiceRunning
  ) {
    notificationSystem.set({ foregroundServiceRunning: true });
    void foregroundServiceTask?.(shown).catch(() => undefined);
  }
  return id;
}

/** Creates a channel (creating it again changes nothing) and answers its id. */
export async function createChannel(channel: AndroidChannel): Promise<string> {
  const { channels } = notificationSystem.get();
  if (!channels.some(({ id }) => id === channel.id)) {
    notificationSystem.set({ channels: [...channels, channel] });
  }
  return channel.id;
}

/** The task the foreground service runs when it starts; a later registration replaces it. */
export function registerForegroundService(task: ForegroundServiceTask): void {
  foregroundServiceTask = task;
}

export async function stopForegroundService(): Promise<void> {
  notificationSystem.set({ foregroundServiceRunning: false });
}

export async function cancelNotification(id: string): Promise<void> {
  shownNotifications.set({
    list: shownNotifications.get().list.filter((notification) => notification.id !== id),
  });
}

export function onBackgroundEvent(handler: NotificationEventHandler): void {
  backgroundEventHandler = handler;
}

/** Device controls: the system hands a notification event to the app while it is in the background. */
export async function deliverBackgroundNotificationEvent(event: NotificationEvent): Promise<void> {
  await backgroundEventHandler?.(event);
}

/** The notification whose tap started the app, or null. */
export async function getInitialNotification(): Promise<{
  notification: NotificationDescription;
} | null> {
  const { notification } = launchNotification.get();
  return notification ? { notification } : null;
}

/** Listens for notification events while the app is in front; the answer stops it. */
export function onForegroundEvent(listener: (event: NotificationEvent) => void): () => void {
  foregroundEventListeners.add(listener);
  return () => {
    foregroundEventListeners.delete(listener);
  };
}

/** Device controls: the user taps (or dismisses) a notification while the app is in front. */
export function deliverForegroundNotificationEvent(event: NotificationEvent): void {
  foregroundEventListeners.forEach((listener) => listener(event));
}

/** The notifications in the tray, with their ids. */
export async function getDisplayedNotifications(): Promise<
  { id: string; notification: NotificationDescription }[]
> {
  return shownNotifications
    .get()
    .list.flatMap((notification) =>
      notification.id ? [{ id: notification.id, notification }] : [],
    );
}

/** Removes these notifications from the tray, in one call. */
export async function cancelDisplayedNotifications(ids: readonly string[]): Promise<void> {
  shownNotifications.set({
    list: shownNotifications.get().list.filter(({ id }) => !id || !ids.includes(id)),
  });
}
