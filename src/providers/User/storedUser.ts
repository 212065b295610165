import { z } from 'zod/mini';

import type { UserRecord } from '@/types/user';

// The mirror writes only records the backend sent, so what is read back need only be a user
// record at all; its other fields stay as stored, those the app does not read included.
const userRecordShape = z.looseObject({ uuid: z.string() });

function isUserRecord(value: unknown): value is UserRecord {
  return userRecordShape.safeParse(value).success;
}

/** The mirrored record, or null when the text is missing, not JSON or not a user record. */
export function parseStoredUser(text: string | null): UserRecord | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isUserRecord(value) ? value : null;
  } catch {
    return null;
  }
}
