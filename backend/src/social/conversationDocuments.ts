import {
  collectionDocuments,
  newDocumentId,
  readDocument,
  removeDocument,
  writeDocument,
} from '../documents/documentDatabase';
import type { StoredData, StoredValue } from '../documents/documentValues';
import type { Store } from '../storeShape';
import type { ConversationRecord } from '../types';
import { enqueuePush } from './pushDelivery';

export const CONVERSATIONS = 'conversations';
export const ACTIVE = 'active';
export const NEW_MESSAGE_TYPE = 'conversations:newMessage';

export const conversationPath = (id: string) => [CONVERSATIONS, id];
export const messagesPath = (id: string) => [CONVERSATIONS, id, 'messages'];
export const statusPath = (id: string, uid: string) => [CONVERSATIONS, id, 'status', uid];

export const isActive = (store: Store, id: string) =>
  readDocument(store.documents, conversationPath(id))?.data.status === ACTIVE;

const isPair = (record: ConversationRecord, a: string, b: string) =>
  record.members.length === 2 && record.members.includes(a) && record.members.includes(b);

/** The active conversation of two users, if they have one. */
export function activeConversationOf(store: Store, a: string, b: string) {
  return [...store.conversations.values()].find(
    (record) => isPair(record, a, b) && isActive(store, record.id),
  );
}

/** The conversation document and one status document per member, as a new conversation has. */
export function openConversation(store: Store, members: string[], now: Date): ConversationRecord {
  const record = { id: newDocumentId(), members };
  store.conversations.set(record.id, record);
  const time = { $time: now.getTime() };
  writeDocument(store.documents, conversationPath(record.id), { status: ACTIVE, createdAt: time });
  for (const uid of members) {
    writeDocument(store.documents, statusPath(record.id, uid), {
      isTyping: false,
      lastRead: time,
      updatedAt: time,
    });
  }
  return record;
}

function closeConversation(store: Store, record: ConversationRecord) {
  if (!isActive(store, record.id)) return;
  writeDocument(store.documents, conversationPath(record.id), {
    ...readDocument(store.documents, conversationPath(record.id))?.data,
    status: 'closed',
  });
}

/** Two users who are no longer friends keep no open conversation. */
export function closeConversationsOf(store: Store, a: string, b: string) {
  for (const record of store.conversations.values()) {
    if (isPair(record, a, b)) closeConversation(store, record);
  }
}

/**
 * A deleted account leaves its conversations: each is closed, as its friendships end, and the
 * account's own messages and read status are removed. The other members' messages stay theirs.
 */
export function leaveConversations(store: Store, uid: string) {
  for (const record of store.conversations.values()) {
    if (!record.members.includes(uid)) continue;
    closeConversation(store, record);
    for (const message of collectionDocuments(store.documents, messagesPath(record.id))) {
      if (message.data.author !== uid) continue;
      removeDocument(store.documents, [...messagesPath(record.id), message.id]);
    }
    removeDocument(store.documents, statusPath(record.id, uid));
  }
}

// the document rules let only texts into a message's author and content
const textOf = (value: StoredValue | undefined) => (typeof value === 'string' ? value : '');

/** Stores a checked message and, unless told not to, announces it to the other members' phones. */
export function postMessage(
  store: Store,
  record: ConversationRecord,
  message: StoredData,
  { notify = true, id = newDocumentId() }: { notify?: boolean; id?: string } = {},
) {
  const document = writeDocument(store.documents, [...messagesPath(record.id), id], message);
  if (!notify) return document;
  const authorId = textOf(message.author);
  const author = store.users.get(authorId);
  for (const uid of record.members) {
    const token = store.users.get(uid)?.pushToken;
    if (uid === authorId || !token) continue;
    const notification = {
      title: author?.pseudo ?? '',
      body: textOf(message.content),
      android: { channelId: 'tarvelo' },
      data: {
        type: NEW_MESSAGE_TYPE,
        subject: record.id,
        deeplink: `tarvelo://conversations/${record.id}`,
      },
    };
    enqueuePush(store, token, { notifee: JSON.stringify(notification) });
  }
  return document;
}
