/*
 * Holds the single Italian title that invites the user's friends.
 */
import type { LocalizedTexts } from '../../types';
import type { friendsTexts as english } from '../en/friends';

export const friendsTexts = {
  'friends.invite.title': 'Invita i tuoi amici',
} satisfies LocalizedTexts<typeof english, 'it'>;
