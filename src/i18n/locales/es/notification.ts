/*
 * Spanish friend request message with its accept and reject buttons; the bold tags wrap only the
 * name, leaving pseudo in normal weight.
 */
import type { LocalizedTexts } from '../../types';
import type { notificationTexts as english } from '../en/notification';

export const notificationTexts = {
  'notification.friendRequest.title':
    '<bold>{{name}}</bold> {{pseudo}} te ha enviado una solicitud de amistad.',
  'notification.friendRequest.button.accept': 'Aceptar',
  'notification.friendRequest.button.reject': 'Rechazar',
} satisfies LocalizedTexts<typeof english, 'es'>;
