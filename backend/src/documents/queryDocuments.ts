/*
 * Selects documents from a collection held in memory by filters, order, cursor and limit. The
 * schemas validate the query and also supply the types that the matching code runs on. Filtering
 * comes first, then sorting, then dropping everything up to the cursor, and the limit cuts last,
 * so a page is counted from the cursor onwards.
 */
import { z } from 'zod';

import {
  compareValues,
  isStoredTime,
  segment,
  type StoredData,
  type StoredValue,
  storedValue,
} from './documentValues';

/** The field name that stands for a document's id in a filter. */
export const DOCUMENT_ID = '__name__';

const field = z.string().min(1).max(64);

export const filterSchema = z.discriminatedUnion('op', [
  z.object({ field, op: z.literal('>'), value: storedValue }),
  z.object({ field, op: z.literal('!='), value: storedValue }),
  z.object({ field, op: z.literal('in'), value: z.array(storedValue).min(1).max(30) }),
]);
export type Filter = z.infer<typeof filterSchema>;

export const querySchema = z.object({
  where: z.array(filterSchema).max(5).default([]),
  orderBy: z.object({ field, direction: z.enum(['asc', 'desc']) }).optional(),
  limit: z.number().int().min(1).max(500).optional(),
  /** the id of the document, in this collection, that the results start after */
  startAfter: segment.optional(),
});
export type DocumentQuery = z.infer<typeof querySchema>;

export interface StoredDocument {
  id: string;
  data: StoredData;
}

/**
 * A stored field that is itself called `__name__` is never read here, because the id takes its
 * place.
 */
const valueOf = (document: StoredDocument, name: string): StoredValue | undefined =>
  name === DOCUMENT_ID ? document.id : document.data[name];

/**
 * Two times are separate objects, so === would call equal ones different; their milliseconds are
 * compared instead.
 */
const same = (a: StoredValue | undefined, b: StoredValue | undefined) =>
  isStoredTime(a) && isStoredTime(b) ? a.$time === b.$time : a === b;

function matches(document: StoredDocument, filter: Filter): boolean {
  const value = valueOf(document, filter.field);
  switch (filter.op) {
    case '>':
      // Absent and null values never match, even though compareValues could order them.
      return value !== undefined && value !== null && compareValues(value, filter.value) > 0;
    case '!=':
      // A document without the field does not match, but one holding null does, unless the
      // filter's value is null too.
      return value !== undefined && !same(value, filter.value);
    case 'in':
      return filter.value.some((wanted) => same(value, wanted));
    default: {
      // Stops compiling when a new operator is added to the schema without a case here.
      const never: never = filter;
      return never;
    }
  }
}

export class UnknownCursorError extends Error {}

const byId = (a: StoredDocument, b: StoredDocument) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

/** The documents of a collection that a query selects, in its order. */
export function queryDocuments(
  documents: Iterable<StoredDocument>,
  query: DocumentQuery,
): StoredDocument[] {
  const all = [...documents];
  const { orderBy } = query;
  const sign = orderBy?.direction === 'desc' ? -1 : 1;
  // Ids break ties, in the same direction as the sort: with equal values, descending order puts
  // "b" before "a". This gives distinct ids a definite order, which the cursor relies on.
  const order = (a: StoredDocument, b: StoredDocument) =>
    (orderBy ? sign * compareValues(valueOf(a, orderBy.field), valueOf(b, orderBy.field)) : 0) ||
    sign * byId(a, b);
  let selected = all.filter((document) => query.where.every((filter) => matches(document, filter)));
  selected.sort(order);
  if (query.startAfter !== undefined) {
    // Looked up among all documents, so a cursor that the filters exclude still marks a position.
    const cursor = all.find((document) => document.id === query.startAfter);
    if (!cursor) throw new UnknownCursorError('no such cursor document');
    // The cursor compares as 0 with itself and is left out.
    selected = selected.filter((document) => order(document, cursor) > 0);
  }
  return query.limit === undefined ? selected : selected.slice(0, query.limit);
}
