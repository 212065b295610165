/**
 * Seam for the conversations store, which is not in the app yet: the message button starts a
 * conversation with the operation this hook gives. Until that store is mounted it gives none, and
 * only a friend's existing conversation opens. When it lands, answer
 * `useAllConversations().createConversation` here.
 */
export function useCreateConversation(): ((uuid: string) => Promise<string>) | undefined {
  return undefined;
}
