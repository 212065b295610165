import i18next from 'i18next';

import { getDeviceLocale } from '@/platform/device';
import { displayNotification, type NotificationDescription } from '@/platform/notifications';
import { type StepSensorEvent, stepSensorEvents } from '@/platform/stepSensor';

import {
  getPedometerInitialCount,
  getStoredCount,
  setPedometerInitialCount,
  storePedometerCount,
} from './pedometerStorage';

/** Emitted on the sensor module's channel after each count update, with today's count. */
export const EVENT_PEDOMETER_UPDATED = 'EVENT_PEDOMETER_UPDATED';

export const PEDOMETER_NOTIFICATION_KEY = 'android.pedometer.notification';

/**
 * Today's baseline for a running total. `stored` is today's stored baseline (none on a new day),
 * `reached` the count already stored today.
 */
export function baselineFor(total: number, stored: number | undefined, reached: number): number {
  if (stored === undefined || (stored === 0 && reached === 0)) return total;
  // A restarted sensor counts again from 0, so its total falls below the one last seen
  // (baseline + count reached): carry the day's count and add the steps since the restart.
  if (total < stored + reached) return 0 - reached;
  return stored;
}

/** Stores today's count and tells the module's channel; a failed write counts 0 and tells nothing. */
export async function setPedometerCount(count: number): Promise<number> {
  try {
    await storePedometerCount(count);
  } catch {
    return 0;
  }
  stepSensorEvents.emit(EVENT_PEDOMETER_UPDATED, { steps: count });
  return count;
}

async function countReachedToday(): Promise<number> {
  try {
    return await getStoredCount();
  } catch {
    return 0;
  }
}

/** One sensor event: turns the running total into today's count and shows it. */
export async function onPedometerCallback(
  event: StepSensorEvent,
  notification: NotificationDescription,
): Promise<void> {
  const stored = await getPedometerInitialCount();
  const total = event.steps ?? 1;
  const reached = stored === undefined ? 0 : await countReachedToday();
  const baseline = baselineFor(total, stored, reached);
  if (baseline !== stored) await setPedometerInitialCount(baseline);
  const count = await setPedometerCount(total - baseline);
  const amount = new Intl.NumberFormat(getDeviceLocale().languageTag).format(count);
  await displayNotification({
    ...notification,
    title: i18next.t(PEDOMETER_NOTIFICATION_KEY, { amount }),
  });
}
