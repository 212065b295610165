/*
 * Gives the German texts for an empty list of friend requests.
 */
import type { LocalizedTexts } from '../../types';
import type { notificationsTexts as english } from '../en/notifications';

/**
 * These keys start with "notifications", plural, unlike the singular prefix used for the request
 * itself.
 */
export const notificationsTexts = {
  'notifications.empty.desc': 'Keine Freundschaftsanfrage wartet auf dich.',
  'notifications.empty.title': 'Benachrichtigungen',
} satisfies LocalizedTexts<typeof english, 'de'>;
