import { lazyDocumentStore } from './lazyDocumentStore';

export { DocumentError, isDocumentError } from './DocumentError';
export {
  collection,
  doc,
  documentId,
  limit,
  orderBy,
  query,
  serverTimestamp,
  startAfter,
  where,
} from './references';
export { Timestamp } from './Timestamp';
export type {
  CollectionReference,
  DocumentChange,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  DocumentStore,
  Query,
  QuerySnapshot,
  Unsubscribe,
} from './types';

/** The build's document store, whose client comes with the first chat that needs it. */
export const documentStore = lazyDocumentStore(() =>
  import('./documentStore').then((module) => module.documentStore),
);
