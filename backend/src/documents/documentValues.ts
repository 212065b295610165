import { z } from 'zod';

/** A time as documents hold it and the wire carries it: epoch milliseconds. */
export interface StoredTime {
  $time: number;
}

export type StoredValue = string | number | boolean | null | StoredTime;
export type StoredData = Record<string, StoredValue>;

/** The write-time placeholder that the server replaces with its own time. */
export const SERVER_TIME = { $serverTime: true } as const;

export const isStoredTime = (value: StoredValue | undefined): value is StoredTime =>
  typeof value === 'object' && value !== null && '$time' in value;

/** A document id or collection name: one path segment of letters, digits, "-" and "_". */
export const segment = z.string().regex(/^[A-Za-z0-9_-]{1,128}$/);
export const documentPath = z.array(segment).min(2).max(6);
export const collectionPath = z.array(segment).min(1).max(5);

const time = z.object({ $time: z.number().int().min(0) }).strict();
const serverTime = z.object({ $serverTime: z.literal(true) }).strict();

export const storedValue = z.union([
  z.string().max(4000, { abort: true }),
  z.number(),
  z.boolean(),
  z.null(),
  time,
]);
export const writeValue = z.union([storedValue, serverTime]);
export type WriteValue = z.infer<typeof writeValue>;

export const writeData = z.record(z.string().max(64), writeValue);
export type WriteData = z.infer<typeof writeData>;

export const isServerTime = (value: WriteValue | undefined): value is typeof SERVER_TIME =>
  typeof value === 'object' && value !== null && '$serverTime' in value;

/** The written data with every placeholder replaced by the server's time. */
export function stampServerTimes(data: WriteData, now: Date): StoredData {
  return Object.fromEntries(
    Object.entries(data).map(([field, value]) => [
      field,
      isServerTime(value) ? { $time: now.getTime() } : value,
    ]),
  );
}

/** Orders two field values: absent first, then times and numbers by size, texts by code points. */
export function compareValues(a: StoredValue | undefined, b: StoredValue | undefined): number {
  const absent = (value: StoredValue | undefined) => value === undefined || value === null;
  if (absent(a) || absent(b)) return Number(!absent(a)) - Number(!absent(b));
  const size = (value: StoredValue | undefined) =>
    isStoredTime(value) ? value.$time : typeof value === 'number' ? value : undefined;
  const [left, right] = [size(a), size(b)];
  if (left !== undefined && right !== undefined) return left - right;
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- a time beside a text compares by its default string, as it always has
  return String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0;
}
