/*
 * Builds the plain objects that name collections, documents and queries. Paths are checked here,
 * when a reference is made, so code that receives one can rely on its shape. A query only gathers
 * its constraints in the order given; nothing in this code applies them.
 */
import type {
  CollectionReference,
  DocumentReference,
  DocumentSnapshot,
  DocumentValue,
  FilterOperator,
  Query,
  QueryConstraint,
  ServerTimestamp,
} from './types';

/**
 * No slash and no empty text, so a path joined by "/" splits back into the same segments.
 */
const SEGMENT = /^[A-Za-z0-9_-]{1,128}$/;

/** An id put into a path stays one segment: anything else is refused before a call is made. */
function segments(parts: readonly string[]): string[] {
  for (const part of parts) {
    if (!SEGMENT.test(part)) throw new RangeError(`"${part}" is not a document path segment`);
  }
  return [...parts];
}

export function collection(...path: string[]): CollectionReference {
  // Collections and ids alternate, starting with a collection: one or three segments name a
  // collection, two a document. An empty path has length 0 and is refused here as well.
  if (path.length % 2 !== 1)
    throw new RangeError('a collection path has an odd number of segments');
  return { kind: 'collection', path: segments(path) };
}

export function doc(...path: string[]): DocumentReference {
  // Zero counts as even, so the empty path needs its own test; otherwise `id` would be undefined.
  if (path.length % 2 !== 0 || path.length === 0) {
    throw new RangeError('a document path has an even number of segments');
  }
  const checked = segments(path);
  return { kind: 'document', path: checked, id: checked[checked.length - 1] };
}

/** The field that stands for a document's id in a filter. */
export const documentId = () => '__name__';

export const where = (
  field: string,
  op: FilterOperator,
  value: DocumentValue | DocumentValue[],
): QueryConstraint => ({ kind: 'where', field, op, value });

export const orderBy = (field: string, direction: 'asc' | 'desc' = 'asc'): QueryConstraint => ({
  kind: 'orderBy',
  field,
  direction,
});

export const limit = (count: number): QueryConstraint => ({ kind: 'limit', count });

export const startAfter = (document: DocumentSnapshot): QueryConstraint => ({
  kind: 'startAfter',
  document,
});

export const query = (target: CollectionReference, ...constraints: QueryConstraint[]): Query => ({
  kind: 'query',
  collection: target,
  constraints,
});

export const asQuery = (target: Query | CollectionReference): Query =>
  target.kind === 'query' ? target : query(target);

/**
 * One shared object, because `isServerTimestamp` compares by identity: a field value that merely
 * looks the same is not taken for the placeholder.
 */
const SERVER_TIMESTAMP: ServerTimestamp = { kind: 'serverTimestamp' };
export const serverTimestamp = (): ServerTimestamp => SERVER_TIMESTAMP;

export const isServerTimestamp = (value: unknown): value is ServerTimestamp =>
  value === SERVER_TIMESTAMP;
