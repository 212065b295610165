/*
 * Words a friend request in Portuguese, with its two answers.
 */
import type { LocalizedTexts } from '../../types';
import type { notificationTexts as english } from '../en/notification';

/**
 * The `<bold>` pair encloses `name` alone; `pseudo` follows in normal weight, and both values must
 * be passed.
 */
export const notificationTexts = {
  'notification.friendRequest.title':
    '<bold>{{name}}</bold> {{pseudo}} enviou-te um pedido de amizade.',
  'notification.friendRequest.button.accept': 'Aceitar',
  'notification.friendRequest.button.reject': 'Recusar',
} satisfies LocalizedTexts<typeof english, 'pt'>;
