/*
 * Keeps the muted notification types in React state and gives components the operations that
 * change them. Foreground messages go to the handler together with the current list, while a
 * separate effect syncs the push token from the user store. The list is held in memory, so it
 * starts empty on each mount.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { messaging } from '@/platform/messaging';
import { NotificationBanner } from '@/platform/notifications/NotificationBanner';
import { useUser } from '@/providers/User/UserProvider';
import { BuildConfig } from '@/services/backend/BuildConfig';
import { cleanNotifications } from '@/services/notifications/cleanNotifications';
import { handleForegroundMessage } from '@/services/notifications/handleForegroundMessage';
import { syncPushToken } from '@/services/notifications/syncPushToken';

export interface NotificationsValue {
  /** Mutes a notification type in the foreground. */
  disableNotifications(type: string): void;
  enableNotifications(type: string): void;
  cleanNotifications(type: string, subject?: string): Promise<void>;
}

// Unlike the other stores, this accessor gives operations that do nothing outside its store.
const NotificationsContext = createContext<NotificationsValue>({
  disableNotifications: () => undefined,
  enableNotifications: () => undefined,
  cleanNotifications: async () => undefined,
});
NotificationsContext.displayName = 'NotificationsProvider';

export const useNotificationsContext = (): NotificationsValue => useContext(NotificationsContext);

/** Shows foreground push messages unless their type is muted, and keeps the push token in sync. */
export function NotificationsProvider({ children }: { children: ReactNode }) {
  const { user, updateUser } = useUser();
  const [mutedTypes, setMutedTypes] = useState<readonly string[]>([]);

  useEffect(() => {
    // `updateUser` can be absent; the sync is then skipped and runs once it appears, as it is a
    // dependency.
    if (updateUser) void syncPushToken(user, updateUser);
  }, [user, updateUser]);

  // The handler closes over `mutedTypes`, so a changed list needs a new subscription; otherwise
  // messages would be judged by the first list. What `onMessage` returns becomes the effect's
  // cleanup.
  useEffect(
    () => messaging.onMessage((message) => handleForegroundMessage(message, mutedTypes)),
    [mutedTypes],
  );

  const disableNotifications = useCallback((type: string) => {
    // Returning the same array for a type already muted leaves the state unchanged, so the message
    // subscription is not renewed.
    setMutedTypes((muted) => (muted.includes(type) ? muted : [...muted, type]));
  }, []);
  const enableNotifications = useCallback((type: string) => {
    setMutedTypes((muted) => muted.filter((mutedType) => mutedType !== type));
  }, []);

  // Both callbacks are stable, so muting a type does not give the context's consumers a new value.
  const value = useMemo<NotificationsValue>(
    () => ({ disableNotifications, enableNotifications, cleanNotifications }),
    [disableNotifications, enableNotifications],
  );

  return (
    <NotificationsContext.Provider value={value}>
      {children}
      {BuildConfig.DEMO === 'true' ? <NotificationBanner /> : null}
    </NotificationsContext.Provider>
  );
}
