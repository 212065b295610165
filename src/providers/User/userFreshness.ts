const FRESH_FOR_MS = 30 * 60_000;

export const isSameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** A record fetched less than 30 minutes ago and on today's calendar day needs no refetch. */
export const isUserRecordFresh = (lastUpdate: Date | null, now: Date): boolean =>
  lastUpdate !== null &&
  lastUpdate.getTime() > now.getTime() - FRESH_FOR_MS &&
  isSameLocalDay(lastUpdate, now);
