/*
 * Holds the conversation list's state as immutable data and computes each next state from a
 * transition. A loaded list becomes a map keyed by id, later transitions replace single entries or
 * sync flags, and the selectors derive the display order and the unread total from that map. A
 * transition that names an id the map lacks gives back the same state object, so callers can
 * detect that nothing changed by reference.
 */
import { getPlaceholderFromPseudo } from '@/components/Common/Placeholders/placeholders';
import type { ChatConversation, ChatMessage } from '@/types/chat';

/** A conversation as GET /conversations/{uid} lists it. */
export interface ListedConversation {
  id: string;
  members: { uuid: string; pseudo: string; profilePhoto: string }[];
}

export interface ConversationsState {
  /**
   * Replaced by a new Map on each change and not mutated, so earlier states stay valid.
   */
  conversations: ReadonlyMap<string, ChatConversation>;
  hasLoadedConversations: boolean;
  syncEnabled: boolean;
  /**
   * Set when the held conversations all have a lastRead or when LAST_READS_ANSWERED arrives; a new
   * list or ENABLE_SYNC clears it.
   */
  hasLastReads: boolean;
  /**
   * The moment hasLastReads last turned true. It keeps its old value while the flag is down, until
   * the next marking or a RESET.
   */
  lastSync: Date | undefined;
}

export const initialConversationsState: ConversationsState = {
  conversations: new Map(),
  hasLoadedConversations: false,
  syncEnabled: true,
  hasLastReads: false,
  lastSync: undefined,
};

export type ConversationsTransition =
  | { type: 'LOAD' }
  | { type: 'LOADED'; list: readonly ListedConversation[] }
  | { type: 'MARK_AS_READ'; id: string }
  | { type: 'UPDATE_COUNT'; id: string; count: number }
  | { type: 'UPDATE_READ'; id: string; date: Date; at: Date }
  /** every status read of the cycle has answered, found or not */
  | { type: 'LAST_READS_ANSWERED'; at: Date }
  | { type: 'SIGNAL_NEW_LAST_MESSAGE'; id: string; message: ChatMessage | undefined }
  | {
      type: 'UPDATE_LAST_MESSAGE';
      id: string;
      message: ChatMessage | undefined;
      optimistic: boolean;
    }
  | { type: 'DISABLE_SYNC' }
  | { type: 'ENABLE_SYNC' }
  /** the account signed out */
  | { type: 'RESET' };

/**
 * The server's list carries no counts, reads or last messages, so these start at neutral values. A
 * member without a photo gets a placeholder derived from the pseudo.
 */
function loaded(listed: ListedConversation): ChatConversation {
  return {
    id: listed.id,
    members: listed.members.map((member) => ({
      ...member,
      profilePhoto: member.profilePhoto || getPlaceholderFromPseudo(member.pseudo),
    })),
    unreadMessagesCount: 0,
    isSynced: false,
    hasInitialSync: false,
    lastRead: undefined,
    lastMessage: undefined,
  };
}

/** The state with one conversation changed; the same state when the map does not hold it. */
function changeConversation(
  state: ConversationsState,
  id: string,
  change: (conversation: ChatConversation) => Partial<ChatConversation>,
): ConversationsState {
  const conversation = state.conversations.get(id);
  if (!conversation) return state;
  const conversations = new Map(state.conversations);
  conversations.set(id, { ...conversation, ...change(conversation) });
  return { ...state, conversations };
}

/**
 * The first marking wins: once hasLastReads is true, later calls keep the earlier lastSync.
 */
const markLastSync = (state: ConversationsState, at: Date): ConversationsState =>
  state.hasLastReads ? state : { ...state, hasLastReads: true, lastSync: at };

export function reduceConversations(
  state: ConversationsState,
  transition: ConversationsTransition,
): ConversationsState {
  switch (transition.type) {
    case 'LOAD':
      // The held conversations stay in place during a reload; only the flag drops.
      return { ...state, hasLoadedConversations: false };
    // Replaces the whole map, so counts, reads and last messages from the previous list are
    // dropped and must be fetched again.
    case 'LOADED':
      return {
        ...state,
        conversations: new Map(transition.list.map((listed) => [listed.id, loaded(listed)])),
        hasLoadedConversations: true,
        hasLastReads: false,
      };
    case 'MARK_AS_READ':
      return changeConversation(state, transition.id, () => ({ unreadMessagesCount: 0 }));
    case 'UPDATE_COUNT':
      return changeConversation(state, transition.id, () => ({
        unreadMessagesCount: transition.count,
        isSynced: true,
        hasInitialSync: true,
      }));
    case 'UPDATE_READ': {
      const next = changeConversation(state, transition.id, () => ({ lastRead: transition.date }));
      const all = [...next.conversations.values()].every(({ lastRead }) => lastRead !== undefined);
      // The reference check stops a read for an unknown id from marking the sync. With c1 and c2
      // held, a read of c1 alone returns next unmarked; the read of c2 then marks it.
      return next !== state && all ? markLastSync(next, transition.at) : next;
    }
    case 'LAST_READS_ANSWERED':
      return markLastSync(state, transition.at);
    case 'SIGNAL_NEW_LAST_MESSAGE':
      return state;
    case 'UPDATE_LAST_MESSAGE':
      return changeConversation(state, transition.id, () => ({ lastMessage: transition.message }));
    case 'DISABLE_SYNC':
      return { ...state, syncEnabled: false };
    // Every conversation must be counted again, but counts, lastRead and hasInitialSync are kept
    // in the meantime.
    case 'ENABLE_SYNC':
      return {
        ...state,
        conversations: new Map(
          [...state.conversations].map(([id, conversation]) => [
            id,
            { ...conversation, isSynced: false },
          ]),
        ),
        hasLastReads: false,
        syncEnabled: true,
      };
    case 'RESET':
      return initialConversationsState;
    default: {
      // Makes the type check fail when a transition type is added without its own case.
      const never: never = transition;
      return never;
    }
  }
}

/**
 * No message gives -Infinity, which sorts behind any dated message.
 */
const pendingAsNow = (message: ChatMessage | undefined, now: number) =>
  message ? (message.createdAt?.getTime() ?? now) : -Infinity;

/** The conversations by their last message's time, newest first; a pending time counts as now. */
export function orderedConversations(
  state: ConversationsState,
  now = Date.now(),
): ChatConversation[] {
  // The spread makes a new array, so sorting leaves the map's order alone. Two conversations
  // without messages subtract to NaN, which sort treats as equal, so they keep their map order.
  return [...state.conversations.values()].sort(
    (a, b) => pendingAsNow(b.lastMessage, now) - pendingAsNow(a.lastMessage, now),
  );
}

export const totalUnreadCount = (state: ConversationsState) =>
  [...state.conversations.values()].reduce(
    (total, { unreadMessagesCount }) => total + unreadMessagesCount,
    0,
  );
