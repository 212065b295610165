import type { Context } from 'hono';

/** Longer than any IANA zone name. */
const MAX_ZONE_LENGTH = 64;
/** Zone names as callers spell them, at most this many remembered. */
const MAX_REMEMBERED_SPELLINGS = 2_000;

const dayFormats = new Map<string, Intl.DateTimeFormat>();
const hourFormats = new Map<string, Intl.DateTimeFormat>();
const canonicalZones = new Map<string, string>();

function cached(
  formats: Map<string, Intl.DateTimeFormat>,
  timeZone: string,
  options: Intl.DateTimeFormatOptions,
  locale: string,
): Intl.DateTimeFormat {
  let format = formats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { timeZone, ...options });
    formats.set(timeZone, format);
  }
  return format;
}

const dayFormat = (timeZone: string) =>
  cached(dayFormats, timeZone, { year: 'numeric', month: '2-digit', day: '2-digit' }, 'en-CA');

const hourFormat = (timeZone: string) =>
  cached(hourFormats, timeZone, { hour: '2-digit', hourCycle: 'h23' }, 'en-GB');

/** The IANA zone's own name for `zone` ("europe/paris" → "Europe/Paris"), or null when unknown. */
function canonicalZone(zone: string): string | null {
  const known = canonicalZones.get(zone);
  if (known) return known;
  let canonical: string;
  try {
    canonical = new Intl.DateTimeFormat('en', { timeZone: zone }).resolvedOptions().timeZone;
  } catch {
    return null;
  }
  if (canonicalZones.size < MAX_REMEMBERED_SPELLINGS) canonicalZones.set(zone, canonical);
  return canonical;
}

/** The caller's IANA time zone from the "Time-Zone" header; null when missing or unknown. */
export function callerTimeZone(c: Context): string | null {
  const zone = c.req.header('Time-Zone');
  if (!zone || zone.length > MAX_ZONE_LENGTH) return null;
  return canonicalZone(zone);
}

/** The calendar day of `date` in `timeZone`, as "YYYY-MM-DD". */
export const localDay = (date: Date, timeZone: string): string => dayFormat(timeZone).format(date);

/** The hour (0 to 23) of `date` in `timeZone`. */
export const localHour = (date: Date, timeZone: string): number =>
  Number(hourFormat(timeZone).format(date));

const DAY_MS = 86_400_000;

/** The day `count` days after `day` ("YYYY-MM-DD"); before it when `count` is negative. */
export const addDays = (day: string, count: number): string =>
  new Date(Date.parse(`${day}T00:00:00Z`) + count * DAY_MS).toISOString().slice(0, 10);

/** The day after `day` ("YYYY-MM-DD"). */
export const nextDay = (day: string): string => addDays(day, 1);

/** The Monday of the week `day` ("YYYY-MM-DD") falls in. */
export function weekStart(day: string): string {
  const date = new Date(`${day}T00:00:00Z`);
  const sinceMonday = (date.getUTCDay() + 6) % 7;
  return new Date(date.getTime() - sinceMonday * DAY_MS).toISOString().slice(0, 10);
}
