import type { FilterOperator } from './types';

/** A value as the server stores and sends it. */
export type WireValue =
  string | number | boolean | null | { $time: number } | { $serverTime: true };
export type WireData = Record<string, WireValue>;

export interface WireDocument {
  id: string;
  data: WireData;
}

export interface WireQuery {
  where: { field: string; op: FilterOperator; value: WireValue | WireValue[] }[];
  orderBy?: { field: string; direction: 'asc' | 'desc' };
  limit?: number;
  /** the id of the document the results start after */
  startAfter?: string;
}

export interface ChangeReport {
  /** the server's position in its feed of changes */
  version: number;
  /** the watched paths (joined by "/") written since the position asked about */
  changed: string[];
}

/** The server side of the document store: its calls, each of which may fail with a `DocumentError`. */
export interface DocumentRemote {
  get(path: readonly string[]): Promise<WireDocument | null>;
  query(collection: readonly string[], query: WireQuery): Promise<WireDocument[]>;
  count(collection: readonly string[], query: WireQuery): Promise<number>;
  add(collection: readonly string[], id: string, data: WireData): Promise<WireDocument>;
  update(path: readonly string[], data: WireData): Promise<WireDocument>;
  /** Waits until a watched path changes after `after` (-1: answers the position at once). */
  changes(
    topics: readonly (readonly string[])[],
    after: number,
    signal: AbortSignal,
  ): Promise<ChangeReport>;
}

export const pathKey = (path: readonly string[]) => path.join('/');

const isTime = (value: WireValue | undefined): value is { $time: number } =>
  typeof value === 'object' && value !== null && '$time' in value;

const same = (a: WireValue | undefined, b: WireValue | undefined) =>
  isTime(a) && isTime(b) ? a.$time === b.$time : a === b;

/** Absent first, then times and numbers by size, texts by code points. */
export function compareWireValues(a: WireValue | undefined, b: WireValue | undefined): number {
  const absent = (value: WireValue | undefined) => value === undefined || value === null;
  if (absent(a) || absent(b)) return Number(!absent(a)) - Number(!absent(b));
  const size = (value: WireValue | undefined) =>
    isTime(value) ? value.$time : typeof value === 'number' ? value : undefined;
  const [left, right] = [size(a), size(b)];
  if (left !== undefined && right !== undefined) return left - right;
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- a time beside a text compares by its default string, as it always has
  return String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0;
}

const DOCUMENT_ID = '__name__';
const valueOf = (document: WireDocument, field: string) =>
  field === DOCUMENT_ID ? document.id : document.data[field];
const byId = (a: WireDocument, b: WireDocument) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

function matches(document: WireDocument, filter: WireQuery['where'][number]): boolean {
  const value = valueOf(document, filter.field);
  const wanted = filter.value;
  switch (filter.op) {
    case '>':
      return (
        !Array.isArray(wanted) &&
        value !== undefined &&
        value !== null &&
        compareWireValues(value, wanted) > 0
      );
    case '!=':
      return !Array.isArray(wanted) && value !== undefined && !same(value, wanted);
    case 'in':
      return Array.isArray(wanted) && wanted.some((one) => same(value, one));
    default: {
      const never: never = filter.op;
      return never;
    }
  }
}

/** The documents a query selects, in its order, as the server selects them. */
export function evaluateQuery(
  documents: readonly WireDocument[],
  query: WireQuery,
): WireDocument[] {
  const { orderBy } = query;
  const sign = orderBy?.direction === 'desc' ? -1 : 1;
  const order = (a: WireDocument, b: WireDocument) =>
    (orderBy
      ? sign * compareWireValues(valueOf(a, orderBy.field), valueOf(b, orderBy.field))
      : 0) || sign * byId(a, b);
  let selected = documents.filter((document) =>
    query.where.every((filter) => matches(document, filter)),
  );
  selected.sort(order);
  if (query.startAfter !== undefined) {
    const cursor = documents.find(({ id }) => id === query.startAfter);
    selected = cursor ? selected.filter((document) => order(document, cursor) > 0) : [];
  }
  return query.limit === undefined ? selected : selected.slice(0, query.limit);
}
