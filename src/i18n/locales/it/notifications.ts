/*
 * Italian title and empty text for the notification list, under a plural prefix distinct from
 * notification.
 */
import type { LocalizedTexts } from '../../types';
import type { notificationsTexts as english } from '../en/notifications';

export const notificationsTexts = {
  'notifications.empty.desc': 'Nessuna richiesta di amicizia in attesa.',
  'notifications.empty.title': 'Notifiche',
} satisfies LocalizedTexts<typeof english, 'it'>;
