/*
 * Keeps the layout of the chat's documents in one place: their paths, the queries on them, the
 * payloads written and the readers that turn raw fields into the app's types. The functions only
 * build or convert values; callers pass the results to a document store. Times go out as server
 * timestamps and come back as Date, or as missing when the field holds no Timestamp.
 */
import {
  collection,
  doc,
  type DocumentData,
  documentId,
  type DocumentSnapshot,
  limit,
  orderBy,
  query,
  serverTimestamp,
  startAfter,
  Timestamp,
  where,
} from '@/platform/documents';
import type { ChatMessage } from '@/types/chat';

/** The chat's documents and the queries the app runs on them. */
export const conversationDocument = (id: string) => doc('conversations', id);
export const messagesCollection = (id: string) => collection('conversations', id, 'messages');
/**
 * A member's status document has the member's uid as its id, which otherMembersStatus relies on.
 */
export const statusDocument = (id: string, uid: string) => doc('conversations', id, 'status', uid);
export const statusCollection = (id: string) => collection('conversations', id, 'status');

export const newestMessages = (id: string, count: number) =>
  query(messagesCollection(id), orderBy('createdAt', 'desc'), limit(count));

/**
 * The order has to match newestMessages for the pages to join up. startAfter leaves out `oldest`
 * itself, so that message does not appear twice.
 */
export const messagesBefore = (id: string, oldest: DocumentSnapshot, count: number) =>
  query(messagesCollection(id), orderBy('createdAt', 'desc'), startAfter(oldest), limit(count));

/** The messages of `authors` stamped after `lastRead`, for the server to count. */
export const unreadMessages = (id: string, lastRead: Date, authors: string[]) =>
  query(
    messagesCollection(id),
    where('createdAt', '>', Timestamp.fromDate(lastRead)),
    where('author', 'in', authors),
  );

/**
 * The uid is the document's id and not a field, hence the filter on documentId().
 */
export const otherMembersStatus = (id: string, uid: string) =>
  query(statusCollection(id), where(documentId(), '!=', uid));

/**
 * The server sets the time, so the order of messages does not depend on the clocks of the members'
 * phones.
 */
export const newMessageDocument = (content: string, author: string) => ({
  type: 'text',
  content,
  author,
  createdAt: serverTimestamp(),
});

/**
 * updatedAt goes along because readMemberStatus discards a typing flag that is ten minutes old or
 * has no time.
 */
export const typingWrite = (isTyping: boolean) => ({ isTyping, updatedAt: serverTimestamp() });
export const readWrite = () => ({ lastRead: serverTimestamp(), updatedAt: serverTimestamp() });

const dateOf = (value: DocumentData[string] | undefined) =>
  value instanceof Timestamp ? value.toDate() : undefined;

/** A message document's fields; nothing when they are not a text message's. */
export function readChatMessage(data: DocumentData | undefined): ChatMessage | undefined {
  // Only the types are checked, so a message with empty content still counts.
  if (!data || typeof data.content !== 'string' || typeof data.author !== 'string')
    return undefined;
  return {
    type: 'text',
    content: data.content,
    author: data.author,
    createdAt: dateOf(data.createdAt) ?? null,
  };
}

/** A status document's fields; a missing time reads as absent. */
export function readStatus(data: DocumentData | undefined) {
  // A document that does not exist reads as not typing, with no times.
  return {
    isTyping: data?.isTyping === true,
    lastRead: dateOf(data?.lastRead),
    updatedAt: dateOf(data?.updatedAt),
  };
}
