/**
 * Seam for the conversations store, which is not in the app yet: once a friend is removed, the
 * friends store starts the conversation-list refetch this hook gives. Until that store is
 * mounted it gives none, and nothing is refetched. When it lands, answer
 * `useAllConversations().getConversations` here.
 */
export function useConversationsRefetch(): (() => Promise<unknown>) | undefined {
  return undefined;
}
