/*
 * Italian message and answer buttons for a friend request.
 */
import type { LocalizedTexts } from '../../types';
import type { notificationTexts as english } from '../en/notification';

/**
 * Only name sits inside the bold tags; pseudo follows as plain text.
 */
export const notificationTexts = {
  'notification.friendRequest.title':
    '<bold>{{name}}</bold> {{pseudo}} ti ha inviato una richiesta di amicizia.',
  'notification.friendRequest.button.accept': 'Accetta',
  'notification.friendRequest.button.reject': 'Rifiuta',
} satisfies LocalizedTexts<typeof english, 'it'>;
