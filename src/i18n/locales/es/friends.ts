/*
 * Spanish title inviting the user to bring in friends, type-checked against English.
 */
import type { LocalizedTexts } from '../../types';
import type { friendsTexts as english } from '../en/friends';

export const friendsTexts = {
  'friends.invite.title': 'Invita a tus amigos',
} satisfies LocalizedTexts<typeof english, 'es'>;
