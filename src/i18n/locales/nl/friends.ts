/*
 * Dutch title for inviting friends, kept as a one-entry table.
 */
import type { LocalizedTexts } from '../../types';
import type { friendsTexts as english } from '../en/friends';

export const friendsTexts = {
  'friends.invite.title': 'Nodig je vrienden uit',
} satisfies LocalizedTexts<typeof english, 'nl'>;
