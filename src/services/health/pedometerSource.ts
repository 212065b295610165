import AsyncStorage from '@react-native-async-storage/async-storage';

import { isAndroid } from '@/platform/device';

export const AVAILABLE_SOURCES = {
  GoogleFit: 'GOOGLE_FIT',
  Tarvelo: 'TARVELO',
} as const;

export type PedometerSource = (typeof AVAILABLE_SOURCES)[keyof typeof AVAILABLE_SOURCES];

export const CURRENT_SOURCE = 'CURRENT_SOURCE';

/**
 * Where today's steps come from. Android only: Google Fit until the user chooses; a stored text is
 * answered as it is, known or not.
 */
export async function getPedometerSource(): Promise<string | undefined> {
  if (!isAndroid()) return undefined;
  try {
    return (await AsyncStorage.getItem(CURRENT_SOURCE)) ?? AVAILABLE_SOURCES.GoogleFit;
  } catch {
    return AVAILABLE_SOURCES.GoogleFit;
  }
}

export async function setPedometerSource(source: PedometerSource): Promise<void> {
  if (!isAndroid()) return;
  await AsyncStorage.setItem(CURRENT_SOURCE, source).catch(() => undefined);
}
