import { getTimeZone } from '@/platform/device';

const HOUR_MS = 3_600_000;

/** "+02:00" for an offset of two hours east of UTC; minutes are always written as 00. */
export function formatTZ(offsetMs: number): string {
  if (typeof offsetMs !== 'number' || Number.isNaN(offsetMs)) return '+00:00';
  const hours = Math.floor(offsetMs / HOUR_MS);
  const digits = String(Math.abs(hours)).padStart(2, '0');
  return `${hours >= 0 ? '+' : '-'}${digits}:00`;
}

/** The offset of `timeZone` from UTC at `at`, in ms; NaN for a zone the platform does not know. */
export function zoneOffsetMs(timeZone: string, at = new Date()): number {
  try {
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    }).formatToParts(at);
    const field = (type: Intl.DateTimeFormatPartTypes) =>
      Number(parts.find((part) => part.type === type)?.value);
    const asUTC = Date.UTC(
      field('year'),
      field('month') - 1,
      field('day'),
      field('hour'),
      field('minute'),
      field('second'),
    );
    return asUTC - Math.floor(at.getTime() / 1000) * 1000;
  } catch {
    return Number.NaN;
  }
}

export const getTZoffset = (): string => formatTZ(zoneOffsetMs(getTimeZone()));
