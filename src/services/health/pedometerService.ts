/*
 * Keeps the step sensor running on Android inside a foreground service and feeds its events to the
 * counting code. Registering creates the channel, hands over the task and shows the notification
 * that asks for the service; the task then starts the sensor, listens, and stays pending until
 * unregistering ends it. Events pass through one promise queue, since each count depends on what
 * the event before it stored.
 */
import i18next from 'i18next';

import { isAndroid } from '@/platform/device';
import {
  AndroidImportance,
  cancelNotification,
  createChannel,
  displayNotification,
  type NotificationDescription,
  onBackgroundEvent,
  registerForegroundService,
  stopForegroundService,
} from '@/platform/notifications';
import { PedometerModule, STEP_SENSOR_CHANGED, stepSensorEvents } from '@/platform/stepSensor';
import { appTheme } from '@/theme/appTheme';

import { onPedometerCallback, PEDOMETER_NOTIFICATION_KEY } from './pedometerCounting';
import { getPedometerCount } from './pedometerStorage';

export const PEDOMETER_CHANNEL_ID = 'pedometer';
export const PEDOMETER_NOTIFICATION_ID = 'pedometer-service';

/**
 * Set only while a service task is waiting; calling it removes the listener and lets the task
 * finish.
 */
let endServiceTask: (() => void) | undefined;
let handling: Promise<void> = Promise.resolve();

/** Sensor events are handled one after the other, so stored counts land in order. */
function handleInTurn(notification: NotificationDescription) {
  return (event: { steps?: number }) => {
    // The catch keeps the queue alive: on a rejected promise every later then would be skipped,
    // and counting would stop after one failure.
    handling = handling.then(() => onPedometerCallback(event, notification)).catch(() => undefined);
  };
}

async function runServiceTask(notification: NotificationDescription): Promise<void> {
  PedometerModule.startSensor();
  onBackgroundEvent(async () => undefined);
  const subscription = stepSensorEvents.addListener(
    STEP_SENSOR_CHANGED,
    handleInTurn(notification),
  );
  // The service runs until it is stopped; its listener goes with it.
  await new Promise<void>((resolve) => {
    endServiceTask = () => {
      subscription.remove();
      endServiceTask = undefined;
      resolve();
    };
  });
}

export const createPedometerChannel = () =>
  createChannel({
    id: PEDOMETER_CHANNEL_ID,
    name: i18next.t('android.pedometer.channelName'),
    lights: false,
    vibration: false,
    importance: AndroidImportance.LOW,
  });

/** Starts the own sensor in a foreground service with its ongoing notification (Android). */
export async function registerPedometerService(): Promise<void> {
  if (!isAndroid()) return;
  const channelId = await createPedometerChannel();
  // The task is registered before the notification below asks for the foreground service, so there
  // is something to run when it starts.
  registerForegroundService(runServiceTask);
  // Reads 0 when the last sync was on another day, so yesterday's count does not show until the
  // first event.
  const count = await getPedometerCount();
  await displayNotification({
    id: PEDOMETER_NOTIFICATION_ID,
    title: i18next.t(PEDOMETER_NOTIFICATION_KEY, { amount: String(count) }),
    android: {
      channelId,
      asForegroundService: true,
      ongoing: true,
      smallIcon: 'ic_small_icon',
      color: appTheme.colors.primary.yellow,
      colorized: true,
      pressAction: { id: 'default' },
    },
  });
}

/** Stops the sensor and its service; only the service's own notification goes. */
export async function unregisterPedometerService(): Promise<void> {
  if (!isAndroid()) return;
  PedometerModule.stopSensor();
  await cancelNotification(PEDOMETER_NOTIFICATION_ID);
  await stopForegroundService();
  // Does nothing when no task is waiting, so unregistering without a running service, or twice, is
  // fine.
  endServiceTask?.();
}
