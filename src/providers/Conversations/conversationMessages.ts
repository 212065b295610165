import type { DocumentSnapshot } from '@/platform/documents';
import type { ChatViewMessage, ConversationMember, MemberStatus } from '@/types/chat';

import { readChatMessage } from './chatDocuments';

/** The live window's size, and an earlier page's. */
export const PAGE_SIZE = 25;

export type HeldMessage = Omit<ChatViewMessage, 'seenByAll' | 'isMyLastMessage'>;

/** A message document as the chat view holds it. */
export function toViewMessage(
  snapshot: DocumentSnapshot,
  members: ReadonlyMap<string, ConversationMember>,
  now = new Date(),
): HeldMessage | undefined {
  const message = readChatMessage(snapshot.data());
  if (!message) return undefined;
  const author = members.get(message.author);
  return {
    _id: snapshot.id,
    text: message.content,
    createdAt: message.createdAt ?? now,
    user: { _id: author?.uuid ?? '', name: author?.pseudo ?? '', avatar: author?.profilePhoto },
    sent: !snapshot.metadata.hasPendingWrites,
    failed: false,
  };
}

/**
 * A live report joins the newest entries only: reported messages replace theirs among the first
 * 25, the rest of those and the new ones are sorted newest first, and older pages stay as they were.
 */
export function mergeLiveReport(
  list: readonly HeldMessage[],
  reported: readonly HeldMessage[],
): HeldMessage[] {
  const head = list.slice(0, PAGE_SIZE);
  const tail = list.slice(PAGE_SIZE);
  const byId = new Map(reported.map((message) => [message._id, message]));
  const kept = head.map((message) => byId.get(message._id) ?? message);
  const heldIds = new Set(head.map(({ _id }) => _id));
  const fresh = reported.filter(({ _id }) => !heldIds.has(_id));
  // a stable sort keeps entries with equal times in this order
  const joined = [...fresh, ...kept].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  return [...joined, ...tail];
}

const startsWith = <T>(list: readonly T[], start: readonly T[]) =>
  list.length >= start.length && start.every((item, index) => list[index] === item);

interface Decorated {
  messages: readonly HeldMessage[];
  statuses: readonly MemberStatus[];
  uuid: string | undefined;
  newestOwn: HeldMessage | undefined;
  views: ChatViewMessage[];
}

/**
 * Views of the held messages for the chat: seen by all once every other member known has read
 * past it (with none known, it counts as seen), and the user's newest own message. A message whose
 * view did not change keeps its view object, so that rows already drawn are not drawn again; a
 * list that only grew by earlier messages, under the same read marks, keeps the views made before
 * and makes those of the earlier page only.
 */
export function createMessageDecorator() {
  const made = new WeakMap<HeldMessage, ChatViewMessage>();
  let last: Decorated | undefined;
  return (
    messages: readonly HeldMessage[],
    statuses: readonly MemberStatus[],
    uuid: string | undefined,
  ): ChatViewMessage[] => {
    const grown =
      last?.statuses === statuses && last.uuid === uuid && startsWith(messages, last.messages)
        ? last
        : undefined;
    const from = grown?.messages.length ?? 0;
    // earlier messages are older: the newest own message stays the one found before, if any
    const newestOwn =
      grown?.newestOwn ??
      messages.slice(from).find(({ user }) => user._id !== '' && user._id === uuid);
    // a member without a read mark has seen nothing
    const everyoneReadTo = Math.min(
      ...statuses.map(({ status }) => status.lastRead?.getTime() ?? -Infinity),
    );
    const added = messages.slice(from).map((message) => {
      const seenByAll = statuses.length === 0 || message.createdAt.getTime() < everyoneReadTo;
      const isMyLastMessage = message === newestOwn;
      const held = made.get(message);
      if (held?.seenByAll === seenByAll && held.isMyLastMessage === isMyLastMessage) return held;
      const view = { ...message, seenByAll, isMyLastMessage };
      made.set(message, view);
      return view;
    });
    const views = grown ? grown.views.concat(added) : added;
    last = { messages, statuses, uuid, newestOwn, views };
    return views;
  };
}

/** A typing flag counts only while it is less than ten minutes old when the report comes. */
export const TYPING_STALE_MS = 10 * 60_000;

export function readMemberStatus(
  id: string,
  status: { isTyping: boolean; lastRead: Date | undefined; updatedAt: Date | undefined },
  now = Date.now(),
): MemberStatus {
  const fresh =
    status.updatedAt !== undefined && status.updatedAt.getTime() > now - TYPING_STALE_MS;
  return {
    memberUUID: id,
    status: { isTyping: status.isTyping && fresh, lastRead: status.lastRead },
  };
}
