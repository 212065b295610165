const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** The local calendar day of a date-time, as "YYYY-MM-DD". */
export function localDayKey(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
