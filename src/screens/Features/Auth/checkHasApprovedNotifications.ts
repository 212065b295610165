import AsyncStorage from '@react-native-async-storage/async-storage';

import { IS_NOTIFICATION_SKIPPED } from '@/hooks/usePermissions';
import { permissions } from '@/platform/permissions';

export type AuthFirstRoute = 'Onboarding' | 'NotificationsPermissionLoggedOut';

/** The signed-out stack's first route: the notification question unless allowed or put off. */
export async function checkHasApprovedNotifications(): Promise<AuthFirstRoute> {
  const { status } = await permissions.checkNotifications();
  // Read after the status, so the flag's removal at start-up has been issued first.
  const skipped = await AsyncStorage.getItem(IS_NOTIFICATION_SKIPPED);
  if (status === 'granted' || status === 'limited') return 'Onboarding';
  return skipped === 'true' ? 'Onboarding' : 'NotificationsPermissionLoggedOut';
}
