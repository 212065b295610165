/*
 * Dutch title and message for a notifications screen that has no friend requests waiting.
 */
import type { LocalizedTexts } from '../../types';
import type { notificationsTexts as english } from '../en/notifications';

export const notificationsTexts = {
  'notifications.empty.desc': 'Er wacht geen vriendschapsverzoek op je.',
  'notifications.empty.title': 'Meldingen',
} satisfies LocalizedTexts<typeof english, 'nl'>;
