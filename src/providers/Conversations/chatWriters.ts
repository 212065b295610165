import { documentStore } from '@/platform/documents';

import { readWrite, statusDocument, typingWrite } from './chatDocuments';
import { createDelayedWriter } from './delayedWriter';

/** The user's read mark, 1000 ms after the last confirmed report of the open conversation. */
export const readMarkWriter = createDelayedWriter(1000, (conversationId: string, uid: string) =>
  documentStore.updateDoc(statusDocument(conversationId, uid), readWrite()),
);

/** The user's typing state, 500 ms after the last edit. */
export const typingWriter = createDelayedWriter(
  500,
  (conversationId: string, uid: string, isTyping: boolean) =>
    documentStore.updateDoc(statusDocument(conversationId, uid), typingWrite(isTyping)),
);

/** Stop typing, at once, when the conversation closes. */
export const writeStoppedTyping = (conversationId: string, uid: string) =>
  documentStore
    .updateDoc(statusDocument(conversationId, uid), typingWrite(false))
    .catch(() => undefined);
