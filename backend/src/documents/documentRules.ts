import { z } from 'zod';

import { ApiError } from '../http';
import { CONVERSATIONS, isActive } from '../social/conversationDocuments';
import type { Store } from '../storeShape';
import type { ConversationRecord } from '../types';
import { readDocument } from './documentDatabase';
import type { WriteData } from './documentValues';

/** The longest message a member may send. */
export const MAX_MESSAGE_LENGTH = 2000;

export const permissionDenied = () =>
  new ApiError(403, 'Missing or insufficient permissions.', 'permission-denied');
const invalid = (message: string) => new ApiError(400, message, 'invalid-argument');

/** The conversation a path lies in, when the caller is one of its members. */
function memberConversation(
  store: Store,
  uid: string,
  path: readonly string[],
): ConversationRecord {
  const record = path[0] === CONVERSATIONS ? store.conversations.get(path[1] ?? '') : undefined;
  if (!record || !record.members.includes(uid)) throw permissionDenied();
  return record;
}

const SUBCOLLECTIONS = new Set(['messages', 'status']);

/**
 * Only a conversation's members read it: its document, its messages and its status documents
 * (paths of 2 to 4 segments); nobody lists the conversations themselves.
 */
export function requireReadable(store: Store, uid: string, path: readonly string[]) {
  if (path.length < 2 || path.length > 4) throw permissionDenied();
  if (path.length > 2 && !SUBCOLLECTIONS.has(path[2])) throw permissionDenied();
  memberConversation(store, uid, path);
}

const serverTime = z.object({ $serverTime: z.literal(true) }).strict();

const messageSchema = z
  .object({
    type: z.literal('text'),
    content: z
      .string()
      .max(MAX_MESSAGE_LENGTH, { abort: true })
      .refine((text) => text.trim() === text && text.length > 0, 'must be trimmed text'),
    author: z.string().max(128),
    createdAt: serverTime,
  })
  .strict();

const statusSchema = z
  .object({
    isTyping: z.boolean().optional(),
    lastRead: serverTime.optional(),
    updatedAt: serverTime,
  })
  .strict();

function check<T extends z.ZodType>(schema: T, data: WriteData): z.infer<T> {
  const result = schema.safeParse(data);
  if (!result.success) {
    const issue = result.error.issues[0];
    throw invalid(
      `Invalid document: ${issue?.path.join('.') ?? ''} ${issue?.message ?? ''}`.trim(),
    );
  }
  return result.data;
}

/**
 * A member adds a text message of their own to an active conversation; its time is the server's.
 */
export function checkMessageAdd(
  store: Store,
  uid: string,
  collection: readonly string[],
  data: WriteData,
): ConversationRecord {
  if (collection.length !== 3 || collection[2] !== 'messages') throw permissionDenied();
  const record = memberConversation(store, uid, collection);
  const message = check(messageSchema, data);
  if (message.author !== uid) throw permissionDenied();
  if (!isActive(store, record.id)) throw permissionDenied();
  return record;
}

/** A member updates their own status document only, and only its typing and read marks. */
export function checkStatusUpdate(
  store: Store,
  uid: string,
  path: readonly string[],
  data: WriteData,
) {
  if (path.length !== 4 || path[2] !== 'status' || path[3] !== uid) throw permissionDenied();
  memberConversation(store, uid, path);
  check(statusSchema, data);
  if (!readDocument(store.documents, path)) {
    throw new ApiError(404, 'No document to update', 'not-found');
  }
}
