import type { LocalizedTexts } from '../../types';
import type { conversationsTexts as english } from '../en/conversations';

export const conversationsTexts = {
  'conversations.list.header.title': 'Mensagens',
} satisfies LocalizedTexts<typeof english, 'pt'>;
