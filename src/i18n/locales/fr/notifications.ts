/*
 * Gives the French title and message for a notification list with no pending friend requests.
 */
import type { LocalizedTexts } from '../../types';
import type { notificationsTexts as english } from '../en/notifications';

export const notificationsTexts = {
  'notifications.empty.desc': 'Aucune demande d’ami ne t’attend.',
  'notifications.empty.title': 'Notifications',
} satisfies LocalizedTexts<typeof english, 'fr'>;
