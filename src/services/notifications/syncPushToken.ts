import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserChanges, UserRecord } from '@/types/user';

import { getFCMToken } from './getFCMToken';
import { PUSH_TOKEN_KEY } from './pushToken';

/** Keeps the backend's copy of the push token current; a failed update is tried at the next change. */
export async function syncPushToken(
  user: UserRecord | undefined,
  updateUser: (changes: UserChanges) => Promise<unknown>,
): Promise<void> {
  if (!user) return;
  const token = await getFCMToken();
  if (!token || user.pushToken === token) return;
  void AsyncStorage.setItem(PUSH_TOKEN_KEY, token).catch(() => undefined);
  await updateUser({ pushToken: token }).catch(() => undefined);
}
