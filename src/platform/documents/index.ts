export { DocumentError, isDocumentError } from './DocumentError';
export { documentStore } from './documentStore';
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
