import { useAllConversations } from '@/providers/Conversations/AllConversationsProvider';

/** The unread messages of all conversations, for the messages control's dot. */
export const useTotalUnreadCount = (): number => useAllConversations().totalUnreadCount ?? 0;
