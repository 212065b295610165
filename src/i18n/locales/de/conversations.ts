import type { LocalizedTexts } from '../../types';
import type { conversationsTexts as english } from '../en/conversations';

export const conversationsTexts = {
  'conversations.list.header.title': 'Nachrichten',
} satisfies LocalizedTexts<typeof english, 'de'>;
