/**
 * Writes a moment as a long local date text and reads such a text back. The English day and month
 * names are fixed here, so the text doesn't follow the phone's language, and the reader looks
 * months up in the same list the writer uses. Reading relies on the written offset, not on the
 * device's own time zone.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/**
 * The weekday must be a known name but isn't captured; the zone name in parentheses is optional
 * and ignored.
 */
const LONG_DATE_TEXT =
  /^(?:Sun|Mon|Tue|Wed|Thu|Fri|Sat) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})(?: \(.*\))?$/;

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

function timeZoneName(date: Date): string {
  try {
    const parts = new Intl.DateTimeFormat('en-US', { timeZoneName: 'long' }).formatToParts(date);
    return parts.find((part) => part.type === 'timeZoneName')?.value ?? '';
  } catch {
    // When Intl can't supply the name, the text simply ends after the offset, which the pattern
    // still accepts.
    return '';
  }
}

/**
 * The long date text of stored stamps, in local time:
 * "Wed Jan 31 2024 23:00:00 GMT+0100 (Central European Standard Time)".
 */
export function toLongDateText(date: Date): string {
  // getTimezoneOffset counts minutes from local time to UTC, -60 at GMT+0100, so the sign is
  // turned round.
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  // Dividing the absolute value keeps the rounding right: -210 gives 3 and 30, hence GMT-0330.
  const zone = `GMT${sign}${pad(Math.floor(Math.abs(offset) / 60))}${pad(Math.abs(offset) % 60)}`;
  const name = timeZoneName(date);
  return [
    WEEKDAYS[date.getDay()],
    MONTHS[date.getMonth()],
    pad(date.getDate()),
    pad(date.getFullYear(), 4),
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`,
    name ? `${zone} (${name})` : zone,
  ].join(' ');
}

/** The moment a long date text stands for; null when the text is not one. */
export function parseLongDateText(text: string | null | undefined): Date | null {
  const match = text ? LONG_DATE_TEXT.exec(text) : null;
  if (!match) return null;
  const [, month, day, year, hours, minutes, seconds, sign, offsetHours, offsetMinutes] = match;
  const monthIndex = MONTHS.indexOf(month as (typeof MONTHS)[number]);
  // The written clock time is first taken as if it were UTC; the offset is removed at the end.
  const asUTC = Date.UTC(
    Number(year),
    monthIndex,
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds),
  );
  const written = new Date(asUTC);
  // Date.UTC rolls over out-of-range parts (Feb 30, 25:00); such a text is no date.
  if (
    written.getUTCDate() !== Number(day) ||
    written.getUTCMonth() !== monthIndex ||
    written.getUTCHours() !== Number(hours) ||
    written.getUTCMinutes() !== Number(minutes) ||
    written.getUTCSeconds() !== Number(seconds)
  ) {
    return null;
  }
  const offset = (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes));
  // 23:00 at +0100 loses 60 minutes and becomes 22:00 UTC.
  return new Date(asUTC - offset * 60_000);
}
