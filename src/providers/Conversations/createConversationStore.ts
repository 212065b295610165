import { doc, type DocumentStore, type QuerySnapshot } from '@/platform/documents';
import { NotificationType } from '@/services/notifications/notificationTypes';
import type { ChatConversation, ChatMessage, ConversationMember, MemberStatus } from '@/types/chat';

import {
  conversationDocument,
  messagesBefore,
  newestMessages,
  otherMembersStatus,
  readChatMessage,
  readStatus,
} from './chatDocuments';
import {
  type HeldMessage,
  mergeLiveReport,
  PAGE_SIZE,
  readMemberStatus,
  toViewMessage,
} from './conversationMessages';

export interface ConversationState {
  messages: HeldMessage[];
  firstPageDone: boolean;
  liveReportSeen: boolean;
  hasLoadedAllMessages: boolean;
  isLoadingEarlierMessages: boolean;
  /** minus the live window's size, plus the messages reported as added while U is above 0 */
  addedCount: number;
  otherMembersStatus: MemberStatus[];
}

interface Dependencies {
  documents: DocumentStore;
  id: string;
  /** the conversation as the conversations store held it at opening */
  record: ChatConversation | undefined;
  uuid: string | undefined;
  conversations: {
    markAsRead(id: string): void;
    disableGlobalSync(): void;
    enableGlobalSync(): void;
    getConversations(): Promise<unknown>;
    optimisticLastMessageUpdate(id: string, message: ChatMessage): void;
  };
  notifications: {
    disableNotifications(type: string): void;
    enableNotifications(type: string): void;
    cleanNotifications(type: string, subject?: string): Promise<void>;
  };
  /** replaces the screen by the conversation list */
  leave(): void;
  readMark(conversationId: string, uid: string): void;
  /** drops a typing write still waiting, then writes that the user stopped typing */
  stopTyping(conversationId: string, uid: string): void;
}

const ignore = () => undefined;
const TYPE = NotificationType.CONVERSATIONS_NEW_MESSAGE;

/**
 * One open conversation: a first page sized by the unread count, then a live window of the newest
 * 25 and earlier pages on demand; the other members' status; the read mark; and, while it is open,
 * the global sync off and the chat's notices muted.
 */
export function createConversationStore(deps: Dependencies) {
  const { documents, id, record, uuid, conversations, notifications } = deps;
  const unread = record?.unreadMessagesCount ?? 0;
  const members = new Map<string, ConversationMember>(
    record && uuid ? record.members.map((member) => [member.uuid, member]) : [],
  );
  let state: ConversationState = {
    messages: [],
    firstPageDone: false,
    liveReportSeen: false,
    hasLoadedAllMessages: false,
    isLoadingEarlierMessages: false,
    addedCount: -PAGE_SIZE,
    otherMembersStatus: [],
  };
  const subscribers = new Set<() => void>();
  const stops: (() => void)[] = [];
  let open = false;

  const set = (changes: Partial<ConversationState>) => {
    state = { ...state, ...changes };
    subscribers.forEach((notify) => notify());
  };
  const convert = (snapshot: QuerySnapshot) =>
    snapshot.docs.flatMap((one) => toViewMessage(one, members) ?? []);

  function watchClosing() {
    let closing = false;
    stops.push(
      documents.onSnapshot(
        conversationDocument(id),
        (snapshot) => {
          const { fromCache, hasPendingWrites } = snapshot.metadata;
          if (closing || fromCache || hasPendingWrites || snapshot.data()?.status === 'active')
            return;
          closing = true;
          void conversations
            .getConversations()
            .catch(ignore)
            .finally(() => open && deps.leave());
        },
        ignore,
      ),
    );
  }

  async function loadFirstPage() {
    if (unread > 0) {
      try {
        const page = await documents.getDocs(newestMessages(id, unread + 10));
        if (open) set({ messages: [...state.messages, ...convert(page)] });
      } catch {
        // the live window fills the list
      }
    }
    if (open) set({ firstPageDone: true });
  }

  /**
   * More than a window of messages came between two reports: the ones between the window and
   * the list are read in pages until the list's newest is reached, so that none goes missing.
   */
  async function fillGap(window: QuerySnapshot) {
    const known = new Set(state.messages.map(({ _id }) => _id));
    let cursor = window.docs[window.docs.length - 1];
    const missing: HeldMessage[] = [];
    for (;;) {
      const page = await documents.getDocs(messagesBefore(id, cursor, PAGE_SIZE));
      const upToKnown = page.docs.findIndex((one) => known.has(one.id));
      const fresh = upToKnown < 0 ? page.docs : page.docs.slice(0, upToKnown);
      missing.push(...fresh.flatMap((one) => toViewMessage(one, members) ?? []));
      if (upToKnown >= 0 || page.docs.length < PAGE_SIZE) break;
      cursor = page.docs[page.docs.length - 1];
    }
    if (!open || missing.length === 0) return;
    const oldestOfWindow = window.docs[window.docs.length - 1].id;
    const at = state.messages.findIndex(({ _id }) => _id === oldestOfWindow) + 1;
    const present = new Set(state.messages.map(({ _id }) => _id));
    const joined = missing.filter(({ _id }) => !present.has(_id));
    set({
      messages: [...state.messages.slice(0, at), ...joined, ...state.messages.slice(at)],
      addedCount: state.addedCount + (unread > 0 ? joined.length : 0),
    });
  }

  function onLiveReport(snapshot: QuerySnapshot) {
    const added = snapshot.docChanges().filter(({ type }) => type === 'added');
    const held = new Set(state.messages.map(({ _id }) => _id));
    // a full window that shares no message with a list already shown left a gap behind it
    const gap =
      state.liveReportSeen &&
      snapshot.size >= PAGE_SIZE &&
      state.messages.length > 0 &&
      snapshot.docs.every((one) => !held.has(one.id));
    set({
      liveReportSeen: true,
      hasLoadedAllMessages: snapshot.size < PAGE_SIZE,
      addedCount: state.addedCount + (unread > 0 ? added.length : 0),
      messages: mergeLiveReport(state.messages, convert(snapshot)),
    });
    if (gap) void fillGap(snapshot).catch(ignore);
    if (snapshot.metadata.hasPendingWrites || !uuid) return;
    deps.readMark(id, uuid);
    const newest = readChatMessage(snapshot.docs[0]?.data());
    if (newest) conversations.optimisticLastMessageUpdate(id, newest);
  }

  async function start() {
    open = true;
    if (!record || !uuid) {
      deps.leave();
      return;
    }
    watchClosing();
    conversations.markAsRead(id);
    void notifications.cleanNotifications(TYPE, id).catch(ignore);
    conversations.disableGlobalSync();
    notifications.disableNotifications(TYPE);
    stops.push(
      documents.onSnapshot(
        otherMembersStatus(id, uuid),
        (snapshot) => {
          if (snapshot.metadata.hasPendingWrites) return;
          const now = Date.now();
          set({
            otherMembersStatus: snapshot.docs.map((one) =>
              readMemberStatus(one.id, readStatus(one.data()), now),
            ),
          });
        },
        ignore,
      ),
    );
    await loadFirstPage();
    if (!open) return;
    stops.push(documents.onSnapshot(newestMessages(id, PAGE_SIZE), onLiveReport, ignore));
  }

  return {
    getState: () => state,
    subscribe(notify: () => void) {
      subscribers.add(notify);
      return () => void subscribers.delete(notify);
    },
    start,
    stop() {
      open = false;
      stops.splice(0).forEach((stopOne) => stopOne());
      if (record && uuid) {
        conversations.enableGlobalSync();
        notifications.enableNotifications(TYPE);
        deps.stopTyping(id, uuid);
      }
    },
    async onLoadEarlierMessages() {
      const oldest = state.messages[state.messages.length - 1];
      if (!oldest) return;
      set({ isLoadingEarlierMessages: true });
      try {
        const cursor = await documents.getDoc(doc('conversations', id, 'messages', oldest._id));
        const page = await documents.getDocs(messagesBefore(id, cursor, PAGE_SIZE));
        if (open)
          set({
            hasLoadedAllMessages: page.size < PAGE_SIZE,
            messages: [...state.messages, ...convert(page)],
          });
      } catch {
        // the list stays as it was
      } finally {
        if (open) set({ isLoadingEarlierMessages: false });
      }
    },
    /** A message the server refused: its status line says so. */
    markFailed(messageId: string) {
      if (!state.messages.some(({ _id }) => _id === messageId)) return;
      set({
        messages: state.messages.map((one) =>
          one._id === messageId ? { ...one, failed: true } : one,
        ),
      });
    },
    unreadMessagesCount: unread,
    allMembersInfos: members,
    /** U plus the arrivals since, less one; 0 when the conversation was not synced at opening */
    lastReadMessageIndex: (held: ConversationState) =>
      record?.isSynced ? unread + held.addedCount - 1 : 0,
  };
}

export type ConversationStore = ReturnType<typeof createConversationStore>;
