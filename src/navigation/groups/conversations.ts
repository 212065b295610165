export { Conversation } from '@/screens/Features/Conversations/Conversation';
export { CreateConversation } from '@/screens/Features/Conversations/CreateConversation';
export { ListConversations } from '@/screens/Features/Conversations/ListConversations';
