/*
 * Words a friend request in German, together with its accept and reject buttons.
 */
import type { LocalizedTexts } from '../../types';
import type { notificationTexts as english } from '../en/notification';

/**
 * The sentence places the bold name first and the plain pseudo after it, so both values must be
 * supplied for it to read properly.
 */
export const notificationTexts = {
  'notification.friendRequest.title':
    '<bold>{{name}}</bold> {{pseudo}} hat dir eine Freundschaftsanfrage geschickt.',
  'notification.friendRequest.button.accept': 'Annehmen',
  'notification.friendRequest.button.reject': 'Ablehnen',
} satisfies LocalizedTexts<typeof english, 'de'>;
