import type { LocalizedTexts } from '../../types';
import type { conversationsTexts as english } from '../en/conversations';

export const conversationsTexts = {
  'conversations.list.header.title': 'Messages',
} satisfies LocalizedTexts<typeof english, 'fr'>;
