import AsyncStorage from '@react-native-async-storage/async-storage';

import { moengage } from '@/platform/analytics';
import { isAndroid } from '@/platform/device';

import { getFCMToken } from './getFCMToken';
import { PUSH_TOKEN_KEY } from './pushToken';

/** Stores the device's push token and, on Android, hands it to MoEngage; failures are ignored. */
export async function storePushToken(): Promise<void> {
  try {
    const token = await getFCMToken();
    if (!token) return;
    void AsyncStorage.setItem(PUSH_TOKEN_KEY, token).catch(() => undefined);
    if (isAndroid()) moengage.passFcmPushToken(token);
  } catch {
    // No token this time; the next permission screen or token sync tries again.
  }
}
