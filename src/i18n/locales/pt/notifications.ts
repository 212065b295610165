/*
 * Holds the Portuguese title and message for a notification list without pending friend requests.
 */
import type { LocalizedTexts } from '../../types';
import type { notificationsTexts as english } from '../en/notifications';

export const notificationsTexts = {
  'notifications.empty.desc': 'Não tens pedidos de amizade pendentes.',
  'notifications.empty.title': 'Notificações',
} satisfies LocalizedTexts<typeof english, 'pt'>;
