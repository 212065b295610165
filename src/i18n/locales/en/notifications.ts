/** The pending friend requests screen. */
export const notificationsTexts = {
  'notifications.empty.desc': 'No friend request is waiting for you.',
  'notifications.empty.title': 'Notifications',
} as const;
