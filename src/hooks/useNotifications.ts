import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { createNotificationChannels } from '@/services/notifications/notificationChannels';
import {
  getPermissions,
  prepareNotifications,
  requestPermissions,
} from '@/services/notifications/notificationPermission';

const operations = { requestPermissions, getPermissions };

/**
 * The notification permission for the permission screens. When such a screen is mounted, the
 * push token is stored and the channels are created.
 */
export function useNotifications() {
  const { t } = useTranslation();
  const translate = useRef(t);
  translate.current = t;
  useEffect(() => prepareNotifications(() => createNotificationChannels(translate.current)), []);
  return operations;
}
