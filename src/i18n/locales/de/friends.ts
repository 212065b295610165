/*
 * Provides the German title inviting users to bring in their friends.
 */
import type { LocalizedTexts } from '../../types';
import type { friendsTexts as english } from '../en/friends';

export const friendsTexts = {
  'friends.invite.title': 'Lade deine Freunde ein',
} satisfies LocalizedTexts<typeof english, 'de'>;
