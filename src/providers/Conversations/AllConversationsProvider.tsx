/*
 * Holds one store of the user's conversations for the tree below and hands its state out as a
 * context value. The store is created once and told which uid to follow; its changes come back
 * through useSyncExternalStore and rebuild the memoized value. Two other paths lead into the same
 * store: the refetch function registered for use outside this component, and pushed notifications
 * about new messages.
 */
import { type ReactNode, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { documentStore } from '@/platform/documents';
import { messaging } from '@/platform/messaging';
import { useAuth } from '@/providers/Auth/AuthProvider';
import { useAnalytics } from '@/services/analytics';
import { NotificationType } from '@/services/notifications/notificationTypes';
import { pushedNotification } from '@/services/notifications/parseNotification';
import type { ChatConversation, ChatMessage } from '@/types/chat';

import { createStoreContext } from '../createStoreContext';
import { conversationsApi } from './conversationsApi';
import { provideConversationsRefetch } from './conversationsRefetch';
import { orderedConversations, totalUnreadCount } from './conversationsTransitions';
import { createConversationsStore } from './createConversationsStore';

export interface AllConversationsValue {
  /** by their last message's time, newest first */
  conversations: ChatConversation[];
  /**
   * True until the state reports that the conversations have loaded.
   */
  loadingConversations: boolean;
  totalUnreadCount: number;
  getConversation(id: string): ChatConversation | undefined;
  /** answers whether the backend gave the list */
  getConversations(): Promise<boolean>;
  createConversation(recipient: string): Promise<string>;
  markAsRead(conversationId: string): void;
  optimisticLastMessageUpdate(conversationId: string, message: ChatMessage): void;
  disableGlobalSync(): void;
  enableGlobalSync(): void;
}

const [AllConversationsContext, useAllConversations] = createStoreContext<AllConversationsValue>(
  'AllConversationsProvider',
);
export { useAllConversations };

export function AllConversationsProvider({ children }: { children: ReactNode }) {
  const { authUser } = useAuth();
  const { reportEvent } = useAnalytics();
  const latest = useLatest({ authUser, reportEvent });
  // The initializer runs on the first render only, so whatever it captures stays for the life of
  // the store. The account and reportEvent therefore go through `latest`, which lets the store see
  // the user and the analytics function of a later render.
  const [store] = useState(() =>
    createConversationsStore({
      documents: documentStore,
      api: conversationsApi,
      account: () => latest.current.authUser,
      reportEvent: (name, properties) => latest.current.reportEvent(name, properties),
    }),
  );
  // getState has to return the same object as long as nothing changed; a fresh object on each call
  // would make React render again and again.
  const state = useSyncExternalStore(store.subscribe, store.getState);

  const uid = authUser?.uid;
  // What follow returns is the effect's cleanup, so a change of uid ends the old following before
  // the new one starts. Depending on the uid rather than on authUser keeps a new user object with
  // the same uid from restarting it. Without a user, follow is called with undefined.
  useEffect(() => store.follow(uid), [uid, store]);

  useEffect(() => provideConversationsRefetch(store.getConversations), [store]);

  useEffect(
    () =>
      messaging.onMessage(async (message) => {
        const data = pushedNotification(message)?.data;
        // A push of another type, or one without a subject, is ignored.
        if (data?.type === NotificationType.CONVERSATIONS_NEW_MESSAGE && data.subject)
          store.onNewMessagePushed(data.subject);
      }),
    [store],
  );

  // The functions are handed over detached from the store, so they must not rely on `this`.
  // getConversation looks into the state this value was built from: a caller that keeps an old
  // value keeps getting old answers.
  const value = useMemo<AllConversationsValue>(
    () => ({
      conversations: orderedConversations(state),
      loadingConversations: !state.hasLoadedConversations,
      totalUnreadCount: totalUnreadCount(state),
      getConversation: (id) => state.conversations.get(id),
      getConversations: store.getConversations,
      createConversation: store.createConversation,
      markAsRead: store.markAsRead,
      optimisticLastMessageUpdate: store.optimisticLastMessageUpdate,
      disableGlobalSync: store.disableGlobalSync,
      enableGlobalSync: store.enableGlobalSync,
    }),
    [state, store],
  );
  return (
    <AllConversationsContext.Provider value={value}>{children}</AllConversationsContext.Provider>
  );
}
