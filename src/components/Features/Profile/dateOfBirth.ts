import dayjs from 'dayjs';

import { parseLongDateText } from '@/utils/dateText';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A birth date as the record or the picker gives it: a day "YYYY-MM-DD", the long text form, or another date text. */
export function parseBirthDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const day = DAY.exec(text);
  if (day) {
    const date = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
    return date.getDate() === Number(day[3]) ? date : null;
  }
  const parsed = parseLongDateText(text) ?? new Date(text);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/** The day of a date on the phone's calendar, "YYYY-MM-DD": what the backend keeps. */
export const toBirthDay = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/** "dd/MM/yyyy", or undefined when the text is not a date. */
export function shownBirthDate(text: string | null | undefined): string | undefined {
  const date = parseBirthDate(text);
  return date ? dayjs(date).format('DD/MM/YYYY') : undefined;
}
