/*
 * Provides the Catalan friend request message and its two answers.
 */
import type { LocalizedTexts } from '../../types';
import type { notificationTexts as english } from '../en/notification';

/**
 * Only name sits inside the bold tags; pseudo follows it as plain text.
 */
export const notificationTexts = {
  'notification.friendRequest.title':
    '<bold>{{name}}</bold> {{pseudo}} t’ha enviat una sol·licitud d’amistat.',
  'notification.friendRequest.button.accept': 'Acceptar',
  'notification.friendRequest.button.reject': 'Rebutjar',
} satisfies LocalizedTexts<typeof english, 'ca'>;
