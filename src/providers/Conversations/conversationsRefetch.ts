let current: (() => Promise<unknown>) | undefined;

/**
 * The conversations store is mounted inside the friends store, which cannot read it: it hands its
 * list reload over here while it is mounted.
 */
export function provideConversationsRefetch(refetch: () => Promise<unknown>): () => void {
  current = refetch;
  return () => {
    if (current === refetch) current = undefined;
  };
}

/** Reloads the conversation list, when the conversations store is mounted. */
export const refetchConversations = async (): Promise<void> => {
  await current?.();
};
