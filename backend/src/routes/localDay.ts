import type { Context } from 'hono';

const dayFormats = new Map<string, Intl.DateTimeFormat>();

function dayFormat(timeZone: string): Intl.DateTimeFormat {
  let format = dayFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    dayFormats.set(timeZone, format);
  }
  return format;
}

/** The caller's IANA time zone from the "Time-Zone" header; UTC when missing or unknown. */
export function callerTimeZone(c: Context): string {
  const zone = c.req.header('Time-Zone');
  if (!zone) return 'UTC';
  try {
    dayFormat(zone);
    return zone;
  } catch {
    return 'UTC';
  }
}

/** The calendar day of `date` in `timeZone`, as "YYYY-MM-DD". */
export const localDay = (date: Date, timeZone: string): string => dayFormat(timeZone).format(date);

/** The Monday of the week `day` ("YYYY-MM-DD") falls in. */
export function weekStart(day: string): string {
  const date = new Date(`${day}T00:00:00Z`);
  const sinceMonday = (date.getUTCDay() + 6) % 7;
  return new Date(date.getTime() - sinceMonday * 86_400_000).toISOString().slice(0, 10);
}
