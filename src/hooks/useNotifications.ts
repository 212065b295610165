import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { createNotificationChannels } from '@/services/notifications/notificationChannels';
import {
  getPermissions,
  prepareNotifications,
  requestPermissions,
} from '@/services/notifications/notificationPermission';

import { useLatest } from './useLatest';

const operations = { requestPermissions, getPermissions };

/**
 * The notification permission for the permission screens. When such a screen is mounted, the
 * push token is stored and the channels are created.
 */
export function useNotifications() {
  const { t } = useTranslation();
  const translate = useLatest(t);
  useEffect(
    () => prepareNotifications(() => createNotificationChannels(translate.current)),
    [translate],
  );
  return operations;
}
