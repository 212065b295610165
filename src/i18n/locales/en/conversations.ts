export const conversationsTexts = {
  'conversations.list.header.title': 'Messages',
} as const;
