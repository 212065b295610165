/** The pending friend requests screen. */
export const notificationsTexts = {
  'notifications.empty.title': 'Notifications',
} as const;
