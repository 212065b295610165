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

/**
 * Stop typing, at once, when the conversation closes: a typing write still waiting is dropped
 * first, or it would land after this one and leave the user typing.
 */
export function writeStoppedTyping(conversationId: string, uid: string): Promise<unknown> {
  typingWriter.cancel();
  return documentStore
    .updateDoc(statusDocument(conversationId, uid), typingWrite(false))
    .catch(() => undefined);
}
