/*
 * Translates document fields between the values the app holds and the plain ones sent to the
 * server. Times travel as milliseconds under `$time`, and the server-time placeholder as a marker.
 */
import { isServerTimestamp } from './references';
import type { WireData, WireValue } from './remote';
import { Timestamp } from './Timestamp';
import type { DocumentData, DocumentValue, ServerTimestamp, WriteData } from './types';

export function encodeValue(value: DocumentValue | ServerTimestamp): WireValue {
  if (isServerTimestamp(value)) return { $serverTime: true };
  if (value instanceof Timestamp) return { $time: value.toMillis() };
  return value;
}

export const encodeData = (data: WriteData): WireData =>
  Object.fromEntries(Object.entries(data).map(([field, value]) => [field, encodeValue(value)]));

function decodeValue(value: WireValue): DocumentValue {
  if (typeof value === 'object' && value !== null) {
    // The other object form is the server-time marker, which has no time yet and so reads as null.
    return '$time' in value ? new Timestamp(value.$time) : null;
  }
  return value;
}

/** The fields as readers see them; the fields named in `untimed` await the server's time. */
export function decodeData(data: WireData, untimed: ReadonlySet<string> = new Set()): DocumentData {
  // A field named in `untimed` reads as null even when its wire value already holds a time.
  return Object.fromEntries(
    Object.entries(data).map(([field, value]) => [
      field,
      untimed.has(field) ? null : decodeValue(value),
    ]),
  );
}
