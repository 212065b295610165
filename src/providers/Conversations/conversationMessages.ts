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

/** Seen by all: every other member known has read past it; with none known, it counts as seen. */
export function decorateMessages(
  messages: readonly HeldMessage[],
  statuses: readonly MemberStatus[],
  uuid: string | undefined,
): ChatViewMessage[] {
  const newestOwn = messages.find(({ user }) => user._id !== '' && user._id === uuid);
  return messages.map((message) => ({
    ...message,
    seenByAll: statuses.every(
      ({ status }) =>
        status.lastRead !== undefined && status.lastRead.getTime() > message.createdAt.getTime(),
    ),
    isMyLastMessage: message === newestOwn,
  }));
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
