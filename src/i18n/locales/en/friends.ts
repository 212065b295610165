/**
 * The English heading that asks the user to invite friends.
 */
export const friendsTexts = {
  'friends.invite.title': 'Invite your friends',
} as const;
