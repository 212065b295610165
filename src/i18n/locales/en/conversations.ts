/**
 * English texts of the conversation list, the chat and the screen that starts a new conversation.
 * A message has three status texts: sending, sent and seen. The list and the creation screen each
 * have their own empty text, because having no conversations differs from having added no friends.
 */
export const conversationsTexts = {
  'conversations.list.item.noMessages': 'No messages',
  'conversations.list.header.title': 'Messages',
  'conversations.list.empty.title':
    'No conversations. Create a conversation with your friends from their profile.',
  'conversations.chat.unreadMessagesPill.label': '{{count}} new messages',
  'conversations.chat.scrollToBottom.label': 'Latest messages',
  'conversations.chat.input.send.label': 'Send',
  'conversations.chat.input.placeholder': 'Type a message',
  'conversations.chat.message.status.sending': 'Sending in progress',
  'conversations.chat.message.status.sent': 'Sent',
  'conversations.chat.message.status.seen': 'Seen',
  'conversations.chat.message.menu.copy': 'Copy text',
  'conversations.create.title': 'New message',
  'conversations.create.empty.title': "You haven't added any friends.",
  'conversations.create.empty.desc': 'Add your friends to enjoy all the features of Tarvelo.',
  'conversations.create.button': 'Send a message',
} as const;
