/** A pending friend request's row. */
export const notificationTexts = {
  'notification.friendRequest.title':
    '<bold>{{name}}</bold> {{pseudo}} has sent you a friend request.',
  'notification.friendRequest.button.accept': 'Accept',
  'notification.friendRequest.button.reject': 'Reject',
} as const;
