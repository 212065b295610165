/*
 * Builds the Android channel list with the caller's translation function and registers it with the
 * system one channel at a time. Channel creation is awaited in order, so the system sees them in
 * list order, and the analytics SDK is asked for its own channels last.
 */
import type { TFunction } from 'i18next';

import { moengage } from '@/platform/analytics';
import { type AndroidChannel, AndroidImportance, createChannel } from '@/platform/notifications';

/** The app's Android channels, in the order they are created. */
function notificationChannels(t: TFunction): AndroidChannel[] {
  return [
    {
      id: 'pedometer',
      name: t('android.pedometer.channelName'),
      importance: AndroidImportance.LOW,
      lights: false,
      vibration: false,
    },
    {
      id: 'notifications',
      name: 'Notifications',
      importance: AndroidImportance.LOW,
      lights: false,
      vibration: false,
    },
    {
      id: 'tarvelo',
      name: 'Tarvelo',
      importance: AndroidImportance.HIGH,
      lights: true,
      vibration: true,
    },
  ];
}

/** Creates the app's channels, then MoEngage's own. */
export async function createNotificationChannels(t: TFunction): Promise<void> {
  // A rejected createChannel ends the loop and rejects the whole call, so later channels and
  // MoEngage's are not created.
  for (const channel of notificationChannels(t)) await createChannel(channel);
  moengage.setupNotificationChannels();
}
