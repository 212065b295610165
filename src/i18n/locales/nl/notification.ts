/*
 * Dutch friend request notification with its accept and reject buttons.
 */
import type { LocalizedTexts } from '../../types';
import type { notificationTexts as english } from '../en/notification';

/**
 * Name is shown in bold and pseudo follows it in normal weight.
 */
export const notificationTexts = {
  'notification.friendRequest.title':
    '<bold>{{name}}</bold> {{pseudo}} heeft je een vriendschapsverzoek gestuurd.',
  'notification.friendRequest.button.accept': 'Accepteren',
  'notification.friendRequest.button.reject': 'Weigeren',
} satisfies LocalizedTexts<typeof english, 'nl'>;
