import type { Timestamp } from './Timestamp';

/** A field value as documents hold it; a time is a `Timestamp`. */
export type DocumentValue = string | number | boolean | null | Timestamp;
export type DocumentData = Record<string, DocumentValue>;

/** The placeholder of a write that the server replaces with its own time. */
export interface ServerTimestamp {
  readonly kind: 'serverTimestamp';
}
export type WriteData = Record<string, DocumentValue | ServerTimestamp>;

export interface DocumentReference {
  readonly kind: 'document';
  /** collection and document ids in turn, each one path segment */
  readonly path: readonly string[];
  readonly id: string;
}

export interface CollectionReference {
  readonly kind: 'collection';
  readonly path: readonly string[];
}

export type FilterOperator = '>' | '!=' | 'in';

export type QueryConstraint =
  | {
      readonly kind: 'where';
      field: string;
      op: FilterOperator;
      value: DocumentValue | DocumentValue[];
    }
  | { readonly kind: 'orderBy'; field: string; direction: 'asc' | 'desc' }
  | { readonly kind: 'limit'; count: number }
  | { readonly kind: 'startAfter'; document: DocumentSnapshot };

export interface Query {
  readonly kind: 'query';
  readonly collection: CollectionReference;
  readonly constraints: readonly QueryConstraint[];
}

export interface SnapshotMetadata {
  /** the report comes from the device's copy, not from the server */
  fromCache: boolean;
  /** it holds a write that the server has not yet confirmed */
  hasPendingWrites: boolean;
}

export interface DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentReference;
  exists(): boolean;
  /** the fields; a server time still to be stamped reads as null */
  data(): DocumentData | undefined;
  readonly metadata: SnapshotMetadata;
}

export interface DocumentChange {
  type: 'added' | 'modified' | 'removed';
  doc: DocumentSnapshot;
}

export interface QuerySnapshot {
  readonly docs: readonly DocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
  readonly metadata: SnapshotMetadata;
  /** what changed since the listener's previous report; everything, at its first */
  docChanges(): DocumentChange[];
}

export type DocumentErrorCode =
  | 'permission-denied'
  | 'not-found'
  | 'invalid-argument'
  | 'already-exists'
  | 'unavailable'
  | 'unauthenticated';

export type Unsubscribe = () => void;

/** The chat's document database, as the app calls it. */
export interface DocumentStore {
  /** One read; `source: 'server'` never answers from the device's copy. */
  getDoc(
    ref: DocumentReference,
    options?: { source?: 'server' | 'default' },
  ): Promise<DocumentSnapshot>;
  /** One query, at the server; fails while offline. */
  getDocs(query: Query | CollectionReference): Promise<QuerySnapshot>;
  /** The number of documents a query selects, counted by the server. */
  getCountFromServer(query: Query | CollectionReference): Promise<{ count: number }>;
  /** Reports the document at once and after every change, until unsubscribed or failed. */
  onSnapshot(
    ref: DocumentReference,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  onSnapshot(
    query: Query | CollectionReference,
    onNext: (snapshot: QuerySnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  /**
   * Adds a document with a new id. Its local copy reports at once, unconfirmed; the answer
   * settles when the server has stored or refused it (a write made offline waits for the network).
   */
  addDoc(collection: CollectionReference, data: WriteData): Promise<DocumentReference>;
  /** Changes some fields of an existing document; fails when there is none. */
  updateDoc(ref: DocumentReference, data: WriteData): Promise<void>;
}
