import type { LocalizedTexts } from '../../types';
import type { notificationsTexts as english } from '../en/notifications';

export const notificationsTexts = {
  'notifications.empty.title': 'Notifications',
} satisfies LocalizedTexts<typeof english, 'fr'>;
