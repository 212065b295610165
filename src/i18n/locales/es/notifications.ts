/*
 * Spanish heading and empty-state message for notifications, where the empty text speaks only of
 * pending friend requests.
 */
import type { LocalizedTexts } from '../../types';
import type { notificationsTexts as english } from '../en/notifications';

export const notificationsTexts = {
  'notifications.empty.desc': 'No tienes ninguna solicitud de amistad pendiente.',
  'notifications.empty.title': 'Notificaciones',
} satisfies LocalizedTexts<typeof english, 'es'>;
