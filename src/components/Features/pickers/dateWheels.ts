/** The earliest date the wheels reach: 1 January 1920, local time. */
export const earliestPickableDate = () => new Date(1920, 0, 1);

export const DATE_PARTS = ['day', 'month', 'year'] as const;
export type DatePart = (typeof DATE_PARTS)[number];

const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** The date moved into [min, max]. */
export function clampDate(date: Date, min: Date, max: Date): Date {
  if (date < min) return new Date(min);
  if (date > max) return new Date(max);
  return date;
}

/**
 * The date with one wheel turned to `value` (day 1-31, month 0-11, or a year), keeping the time
 * of day; a day past the month's end becomes its last day, and the result stays within range.
 */
export function withDatePart(
  date: Date,
  part: DatePart,
  value: number,
  min: Date,
  max: Date,
): Date {
  const year = part === 'year' ? value : date.getFullYear();
  const month = part === 'month' ? value : date.getMonth();
  const day = Math.min(part === 'day' ? value : date.getDate(), daysInMonth(year, month));
  const next = new Date(date);
  next.setFullYear(year, month, day);
  return clampDate(next, min, max);
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The values each wheel offers for the date: only those that keep it within range. */
export function wheelValues(date: Date, min: Date, max: Date): Record<DatePart, number[]> {
  const year = date.getFullYear();
  const month = date.getMonth();
  const sameYear = (limit: Date) => limit.getFullYear() === year;
  const sameMonth = (limit: Date) => sameYear(limit) && limit.getMonth() === month;
  return {
    year: range(min.getFullYear(), max.getFullYear()),
    month: range(sameYear(min) ? min.getMonth() : 0, sameYear(max) ? max.getMonth() : 11),
    day: range(
      sameMonth(min) ? min.getDate() : 1,
      sameMonth(max) ? max.getDate() : daysInMonth(year, month),
    ),
  };
}

/** The starting date of the picker: the caller's date when it reads as one, else 1 January 2000. */
export function startingDate(parsed: Date | null, min: Date, max: Date): Date {
  const start = parsed && !Number.isNaN(parsed.getTime()) ? parsed : new Date(2000, 0, 1);
  return clampDate(start, min, max);
}
