import type { AuthUser } from '@/platform/auth';
import type { DocumentStore } from '@/platform/documents';
import type { ChatMessage } from '@/types/chat';

import {
  newestMessages,
  readChatMessage,
  readStatus,
  statusDocument,
  unreadMessages,
} from './chatDocuments';
import type { ConversationsApi } from './conversationsApi';
import {
  type ConversationsState,
  type ConversationsTransition,
  initialConversationsState,
  reduceConversations,
} from './conversationsTransitions';
import { memoizeThrottle } from './memoizeThrottle';

/** At most one applied newest-message report, and so one count, per conversation in this time. */
export const LAST_MESSAGE_THROTTLE_MS = 5000;

interface Dependencies {
  documents: DocumentStore;
  api: ConversationsApi;
  account(): AuthUser | undefined;
  reportEvent(name: string, properties: Record<string, string>): void;
}

const ignore = () => undefined;

/**
 * The user's conversations and, while no conversation is open, the global sync of their last
 * messages and unread counts: the last reads, then one newest-message listener per conversation,
 * whose reports pass a throttle per conversation and start the server's unread count.
 */
export function createConversationsStore({ documents, api, account, reportEvent }: Dependencies) {
  let state = initialConversationsState;
  const subscribers = new Set<() => void>();
  let readCycle = 0;
  let stopListeners: (() => void) | undefined;

  const applyLastMessage = memoizeThrottle(
    (id: string, message: ChatMessage | undefined) =>
      dispatch({ type: 'UPDATE_LAST_MESSAGE', id, message, optimistic: false }),
    LAST_MESSAGE_THROTTLE_MS,
    { leading: true, trailing: true },
    (id) => `UPDATE_LAST_MESSAGE_${id}`,
  );

  async function countUnread(id: string) {
    const conversation = state.conversations.get(id);
    const uid = account()?.uid;
    if (!conversation?.lastRead || !uid) return;
    const authors = conversation.members.map(({ uuid }) => uuid).filter((uuid) => uuid !== uid);
    // a conversation of the user alone has nobody to count
    if (authors.length === 0) return dispatch({ type: 'UPDATE_COUNT', id, count: 0 });
    try {
      const { count } = await documents.getCountFromServer(
        unreadMessages(id, conversation.lastRead, authors),
      );
      dispatch({ type: 'UPDATE_COUNT', id, count });
    } catch {
      // the conversation stays unsynced until a later report is counted
    }
  }

  async function readLastReads() {
    const cycle = ++readCycle;
    const uid = account()?.uid;
    const ids = [...state.conversations.keys()];
    if (!uid || ids.length === 0) return;
    await Promise.allSettled(
      ids.map(async (id) => {
        const status = await documents.getDoc(statusDocument(id, uid), { source: 'server' });
        if (!status.exists()) return;
        const date = readStatus(status.data()).lastRead ?? new Date();
        dispatch({ type: 'UPDATE_READ', id, date, at: new Date() });
      }),
    );
    // a read that failed or found nothing keeps its own conversation out of the sync, not the others
    if (cycle === readCycle && state.syncEnabled && state.hasLoadedConversations) {
      dispatch({ type: 'LAST_READS_ANSWERED', at: new Date() });
    }
  }

  function startListeners() {
    const stops = [...state.conversations.values()]
      .filter(({ lastRead }) => lastRead !== undefined)
      .map(({ id }) =>
        documents.onSnapshot(
          newestMessages(id, 1),
          (snapshot) =>
            dispatch({
              type: 'SIGNAL_NEW_LAST_MESSAGE',
              id,
              message: readChatMessage(snapshot.docs[0]?.data()),
            }),
          ignore,
        ),
      );
    stopListeners = () => stops.forEach((stop) => stop());
  }

  function endListeners() {
    stopListeners?.();
    stopListeners = undefined;
  }

  /** Starts and stops the sync's stages as their conditions turn. */
  function runStages(before: ConversationsState) {
    const readsReady = state.syncEnabled && state.hasLoadedConversations;
    if (
      readsReady &&
      (before.syncEnabled !== state.syncEnabled ||
        before.hasLoadedConversations !== state.hasLoadedConversations)
    ) {
      void readLastReads();
    }
    const listening = state.syncEnabled && state.hasLastReads;
    if (!listening) endListeners();
    else if (!stopListeners) startListeners();
  }

  function dispatch(transition: ConversationsTransition) {
    if (transition.type === 'SIGNAL_NEW_LAST_MESSAGE') {
      applyLastMessage(transition.id, transition.message);
      if (!state.conversations.get(transition.id)?.isSynced) {
        applyLastMessage.flush(transition.id, transition.message);
      }
      return;
    }
    const before = state;
    state = reduceConversations(state, transition);
    if (state !== before) subscribers.forEach((notify) => notify());
    if (transition.type === 'UPDATE_LAST_MESSAGE' && !transition.optimistic) {
      void countUnread(transition.id);
    }
    runStages(before);
  }

  /** Loads the account's list; answers whether the backend gave it. */
  async function getConversations(): Promise<boolean> {
    const user = account();
    if (!user) return false;
    dispatch({ type: 'LOAD' });
    let list: Awaited<ReturnType<ConversationsApi['list']>> = [];
    let loaded = true;
    try {
      list = await api.list(user);
    } catch {
      // a failed load shows as an empty list
      loaded = false;
    }
    // an answer that lands after a sign-out or a change of account is not this account's
    if (account()?.uid !== user.uid) return false;
    dispatch({ type: 'LOADED', list });
    return loaded;
  }

  function reset() {
    readCycle += 1;
    endListeners();
    dispatch({ type: 'RESET' });
  }

  // the account whose list the store holds or is loading
  let followed: string | undefined;

  return {
    getState: () => state,
    subscribe(notify: () => void) {
      subscribers.add(notify);
      return () => void subscribers.delete(notify);
    },
    getConversations,
    async createConversation(recipient: string): Promise<string> {
      reportEvent('conv_created', { recipient });
      const user = account();
      if (!user) throw new Error('User not authenticated');
      const id = await api.create(user, recipient);
      await getConversations();
      return id;
    },
    /**
     * A new message was pushed: one of a conversation the loaded list lacks means another member
     * opened it since, so the list loads again (a load under way will bring it).
     */
    onNewMessagePushed(id: string) {
      if (state.hasLoadedConversations && !state.conversations.has(id)) void getConversations();
    },
    markAsRead: (id: string) => dispatch({ type: 'MARK_AS_READ', id }),
    optimisticLastMessageUpdate: (id: string, message: ChatMessage) =>
      dispatch({ type: 'UPDATE_LAST_MESSAGE', id, message, optimistic: true }),
    disableGlobalSync: () => dispatch({ type: 'DISABLE_SYNC' }),
    enableGlobalSync: () => dispatch({ type: 'ENABLE_SYNC' }),
    /** The account signed out: its list and listeners go. */
    reset,
    /**
     * The account in front is now `uid`: one that signed out or gave way to another leaves nothing
     * of its own behind, and a new one's list is loaded.
     */
    follow(uid: string | undefined) {
      if (uid === followed) return;
      if (followed !== undefined) reset();
      followed = uid;
      if (uid) void getConversations();
    },
  };
}

export type ConversationsStore = ReturnType<typeof createConversationsStore>;
