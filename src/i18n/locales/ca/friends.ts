/*
 * Carries the one Catalan heading that asks users to invite their friends.
 */
import type { LocalizedTexts } from '../../types';
import type { friendsTexts as english } from '../en/friends';

export const friendsTexts = {
  'friends.invite.title': 'Convida els teus amics',
} satisfies LocalizedTexts<typeof english, 'ca'>;
