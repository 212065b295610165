/*
 * Holds the Portuguese title for inviting friends, checked against the English type.
 */
import type { LocalizedTexts } from '../../types';
import type { friendsTexts as english } from '../en/friends';

export const friendsTexts = {
  'friends.invite.title': 'Convide seus amigos',
} satisfies LocalizedTexts<typeof english, 'pt'>;
