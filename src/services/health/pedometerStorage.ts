import AsyncStorage from '@react-native-async-storage/async-storage';

import { localDayKey } from './localDay';

export const PEDOMETER_INITIAL_COUNT = 'PEDOMETER_INITIAL_COUNT';
export const PEDOMETER_LAST_SYNC = 'PEDOMETER_LAST_SYNC';
export const PEDOMETER_COUNT = 'PEDOMETER_COUNT';

/** A stored decimal as a number; missing, empty or unreadable text is 0. */
const asCount = (text: string | null): number => Number(text) || 0;

export async function getLastSyncDate(): Promise<Date | undefined> {
  try {
    const text = await AsyncStorage.getItem(PEDOMETER_LAST_SYNC);
    const date = text ? new Date(text) : undefined;
    return date && !Number.isNaN(date.getTime()) ? date : undefined;
  } catch {
    return undefined;
  }
}

export async function setLastSyncDate(date: Date): Promise<void> {
  await AsyncStorage.setItem(PEDOMETER_LAST_SYNC, date.toISOString()).catch(() => undefined);
}

const isToday = (date: Date) => localDayKey(date) === localDayKey(new Date());

/** Passes when the baseline was set (or confirmed) today. */
export async function checkSyncDate(): Promise<void> {
  const date = await getLastSyncDate();
  if (!date) throw new Error('No sync date');
  if (!isToday(date)) throw new Error('Date is different');
}

/** The count stored for the sync date's day, whatever day that is. */
export async function getStoredCount(): Promise<number> {
  return asCount(await AsyncStorage.getItem(PEDOMETER_COUNT));
}

/** Today's baseline, confirmed for today; none when it is of another day or cannot be read. */
export async function getPedometerInitialCount(): Promise<number | undefined> {
  try {
    await checkSyncDate();
    await setLastSyncDate(new Date());
    return asCount(await AsyncStorage.getItem(PEDOMETER_INITIAL_COUNT));
  } catch {
    return undefined;
  }
}

/** Stores a new baseline for today; a failed write is ignored, the baseline still serves. */
export async function setPedometerInitialCount(baseline: number): Promise<void> {
  await Promise.all([
    AsyncStorage.setItem(PEDOMETER_INITIAL_COUNT, String(baseline)),
    setLastSyncDate(new Date()),
  ]).catch(() => undefined);
}

export async function storePedometerCount(count: number): Promise<void> {
  await AsyncStorage.setItem(PEDOMETER_COUNT, String(count));
}

/** Today's count of the own sensor; 0 before the first sensor event of the day or on a failure. */
export async function getPedometerCount(): Promise<number> {
  try {
    const date = await getLastSyncDate();
    return date && isToday(date) ? await getStoredCount() : 0;
  } catch {
    return 0;
  }
}
