/*
 * Words a friend request in French with its two answers. The <bold> pair wraps only the name and
 * must survive any rewording.
 */
import type { LocalizedTexts } from '../../types';
import type { notificationTexts as english } from '../en/notification';

export const notificationTexts = {
  'notification.friendRequest.title':
    '<bold>{{name}}</bold> {{pseudo}} t’a envoyé une demande d’ami.',
  'notification.friendRequest.button.accept': 'Accepter',
  'notification.friendRequest.button.reject': 'Refuser',
} satisfies LocalizedTexts<typeof english, 'fr'>;
