/*
 * Gives the Catalan heading and message for an empty notification list; its 'notifications.'
 * prefix differs from the singular 'notification.' table.
 */
import type { LocalizedTexts } from '../../types';
import type { notificationsTexts as english } from '../en/notifications';

export const notificationsTexts = {
  'notifications.empty.desc': 'No tens cap sol·licitud d’amistat pendent.',
  'notifications.empty.title': 'Notificacions',
} satisfies LocalizedTexts<typeof english, 'ca'>;
