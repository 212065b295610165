/*
 * Runs the store of one conversation while its screen is mounted and exposes it as a context
 * value. The store receives what it needs from outside: the conversation list's functions,
 * notifications, navigation and the delayed writers. An effect starts it after mounting and stops
 * it on unmount. Its state passes through the message decorator on the way to the context, which
 * adds the seen and last-own-message marks.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { documentStore } from '@/platform/documents';
import { useNotificationsContext } from '@/providers/Notifications/NotificationsProvider';
import { useUser } from '@/providers/User/UserProvider';
import type { ChatViewMessage, ConversationMember, MemberStatus } from '@/types/chat';

import { createStoreContext } from '../createStoreContext';
import { useAllConversations } from './AllConversationsProvider';
import { readMarkWriter, writeStoppedTyping } from './chatWriters';
import { createMessageDecorator } from './conversationMessages';
import { createConversationStore } from './createConversationStore';

export interface ConversationValue {
  /** newest first */
  messages: ChatViewMessage[];
  isLoading: boolean;
  allMembersInfos: ReadonlyMap<string, ConversationMember>;
  otherMembersStatus: MemberStatus[];
  isLoadingEarlierMessages: boolean;
  hasLoadedAllMessages: boolean;
  onLoadEarlierMessages(): Promise<void>;
  /** the unread count when the conversation opened */
  unreadMessagesCount: number;
  /** the position, from the newest at 0, of the oldest message unread at opening */
  lastReadMessageIndex: number;
  /** A message the server refused. */
  markFailed(messageId: string): void;
}

const [ConversationContext, useConversation] =
  createStoreContext<ConversationValue>('ConversationProvider');
export { useConversation };

/** The store of one open conversation, for the life of its screen. */
export function ConversationProvider({ id, children }: { id: string; children: ReactNode }) {
  const navigation = useNavigation();
  const allConversations = useAllConversations();
  const { user } = useUser();
  const notifications = useNotificationsContext();
  const latest = useLatest({ allConversations, navigation });

  // Runs on the first render only: the id, the list's record, the user's uuid and the
  // notifications are those of that moment. A later change of the `id` prop does not reach the
  // store, so another conversation needs a new mount.
  const [store] = useState(() =>
    createConversationStore({
      documents: documentStore,
      id,
      record: allConversations.getConversation?.(id),
      uuid: user?.uuid,
      conversations: {
        // Each of these looks up the list's value when called, not when the store was made,
        // because that value is replaced whenever the list's state changes. The optional calls do
        // nothing when the function is absent.
        markAsRead: (conversationId) =>
          latest.current.allConversations.markAsRead?.(conversationId),
        disableGlobalSync: () => latest.current.allConversations.disableGlobalSync?.(),
        enableGlobalSync: () => latest.current.allConversations.enableGlobalSync?.(),
        // The async wrapper gives the store a promise even when there is no function to call.
        getConversations: async () => latest.current.allConversations.getConversations?.(),
        optimisticLastMessageUpdate: (conversationId, message) =>
          latest.current.allConversations.optimisticLastMessageUpdate?.(conversationId, message),
      },
      notifications,
      // Replacing the screen, rather than pushing the list on top, keeps the back gesture from
      // returning to the conversation just left.
      leave: () => latest.current.navigation.dispatch(StackActions.replace('ListConversations')),
      readMark: (conversationId, uid) => readMarkWriter.call(conversationId, uid),
      // The promise can be dropped because writeStoppedTyping catches a refused write itself.
      stopTyping: (conversationId, uid) => void writeStoppedTyping(conversationId, uid),
    }),
  );
  const state = useSyncExternalStore(store.subscribe, store.getState);
  // The decorator remembers the previous list and its views, so it must outlive a render. A new
  // one each time would make new view objects for all messages and have their rows drawn again.
  const [decorate] = useState(createMessageDecorator);

  useEffect(() => {
    void store.start();
    return () => store.stop();
  }, [store]);

  // Loading ends only when the first page is done and a live report has been seen; one of them is
  // not enough. The members' details and the unread count are read from the store, not from the
  // state, so a change to them alone does not rebuild this value.
  const value = useMemo<ConversationValue>(
    () => ({
      messages: decorate(state.messages, state.otherMembersStatus, user?.uuid),
      isLoading: !state.firstPageDone || !state.liveReportSeen,
      allMembersInfos: store.allMembersInfos,
      otherMembersStatus: state.otherMembersStatus,
      isLoadingEarlierMessages: state.isLoadingEarlierMessages,
      hasLoadedAllMessages: state.hasLoadedAllMessages,
      onLoadEarlierMessages: store.onLoadEarlierMessages,
      unreadMessagesCount: store.unreadMessagesCount,
      lastReadMessageIndex: store.lastReadMessageIndex(state),
      markFailed: store.markFailed,
    }),
    [state, store, decorate, user?.uuid],
  );
  return <ConversationContext.Provider value={value}>{children}</ConversationContext.Provider>;
}
