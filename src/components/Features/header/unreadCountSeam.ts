/**
 * Seam for the conversations store, which is not in the app yet: the messages control shows its
 * unread dot from the `totalUnreadCount` this hook gives. Until that store is mounted it gives 0.
 * When it lands, answer `useAllConversations().totalUnreadCount ?? 0` here.
 */
export function useTotalUnreadCount(): number {
  return 0;
}
