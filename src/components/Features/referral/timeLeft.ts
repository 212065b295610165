import { getTimeZone } from '@/platform/device';
import { zoneOffsetMs } from '@/services/backend/timezone';

export interface TimeLeft {
  hours: number;
  minutes: number;
  seconds: number;
}

export const NO_TIME_LEFT: TimeLeft = { hours: 0, minutes: 0, seconds: 0 };

const TWO_DAYS_MS = 2 * 24 * 3_600_000;

/**
 * A code may be entered until the same clock time two calendar days after the account's creation,
 * in the device's zone: 47 or 49 hours when the clocks change in between.
 */
export function referralDeadline(createdAt: string, timeZone = getTimeZone()): Date {
  const created = Date.parse(createdAt);
  const wallClock = created + zoneOffsetMs(timeZone, new Date(created)) + TWO_DAYS_MS;
  const guess = wallClock - zoneOffsetMs(timeZone, new Date(wallClock));
  return new Date(wallClock - zoneOffsetMs(timeZone, new Date(guess)));
}

/** Whether a code may still be entered at `now`. */
export const isReferralWindowOpen = (createdAt: string, now: Date, timeZone?: string): boolean =>
  now.getTime() <= referralDeadline(createdAt, timeZone).getTime();

/**
 * The time from `now` to the deadline in whole hours, minutes and seconds (fractions of a second
 * dropped); zeros once it has passed.
 */
export function updateTimeLeft(createdAt: string, now: Date, timeZone?: string): TimeLeft {
  const left = referralDeadline(createdAt, timeZone).getTime() - now.getTime();
  if (!(left > 0)) return NO_TIME_LEFT;
  const totalSeconds = Math.floor(left / 1000);
  return {
    hours: Math.floor(totalSeconds / 3600),
    minutes: Math.floor((totalSeconds % 3600) / 60),
    seconds: totalSeconds % 60,
  };
}

/** At least two digits: 7 reads "07", 120 reads "120". */
export const minTwoDigits = (value: number): string => String(value).padStart(2, '0');
