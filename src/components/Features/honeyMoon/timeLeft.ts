/** Hours, minutes and seconds, each a whole number. */
export interface TimeLeft {
  hours: number;
  minutes: number;
  seconds: number;
}

export const NO_TIME_LEFT: TimeLeft = { hours: 0, minutes: 0, seconds: 0 };

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/**
 * The time from `now` to `end`, in whole hours (not turned into days), minutes and seconds; zeros
 * once the end has passed. Whole milliseconds keep the seconds below 60.
 */
export function timeLeft(end: Date | undefined, now: Date = new Date()): TimeLeft {
  const ms = Math.max(0, (end ?? now).getTime() - now.getTime());
  if (!Number.isFinite(ms)) return NO_TIME_LEFT;
  return {
    hours: Math.floor(ms / HOUR_MS),
    minutes: Math.floor((ms % HOUR_MS) / MINUTE_MS),
    seconds: Math.floor((ms % MINUTE_MS) / 1000),
  };
}

/** A number with a leading "0" below 10; larger numbers whole. */
export const minTwoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));
