import { createSimulatedState } from '../simulator/createSimulatedState';
import type { AndroidChannel, NotificationDescription } from './types';

/** The notifications the phone shows, newest last. */
export const shownNotifications = createSimulatedState(() => ({
  list: [] as NotificationDescription[],
}));

/** The app's notification channels and its foreground service. */
export const notificationSystem = createSimulatedState(() => ({
  channels: [] as AndroidChannel[],
  foregroundServiceRunning: false,
}));

/** The notification whose tap started the app, if one did. */
export const launchNotification = createSimulatedState(() => ({
  notification: null as NotificationDescription | null,
}));
