/*
 * Holds the single French invitation title for friends, checked against the English table.
 */
import type { LocalizedTexts } from '../../types';
import type { friendsTexts as english } from '../en/friends';

export const friendsTexts = {
  'friends.invite.title': 'Invite tes amis',
} satisfies LocalizedTexts<typeof english, 'fr'>;
