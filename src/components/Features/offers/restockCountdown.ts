const MINUTE_MS = 60_000;
const MINUTES_PER_HOUR = 60;
const MINUTES_PER_DAY = 24 * MINUTES_PER_HOUR;

export type CountdownUnitKey =
  'offer.card.countdown.days' | 'offer.card.countdown.hours' | 'offer.card.countdown.minutes';

const timeOf = (date: string | undefined) => (date ? Date.parse(date) : Number.NaN);

/** Whole minutes from now to the restock, never below 0; 0 without a restock time. */
export function minutesLeft(nextBatchAt: string | undefined, now: Date): number {
  const at = timeOf(nextBatchAt);
  if (Number.isNaN(at)) return 0;
  return Math.max(0, Math.trunc((at - now.getTime()) / MINUTE_MS));
}

/**
 * The time left to the restock as "2day 3hr 5min" (parts of 0 left out); one minute from the
 * last minute before it on; the empty text without a restock time.
 */
export function getTime(
  nextBatchAt: string | undefined,
  now: Date,
  unit: (key: CountdownUnitKey) => string,
): string {
  const at = timeOf(nextBatchAt);
  if (Number.isNaN(at)) return '';
  if (now.getTime() + MINUTE_MS > at) return `1${unit('offer.card.countdown.minutes')}`;
  const total = Math.trunc((at - now.getTime()) / MINUTE_MS);
  const parts: [number, CountdownUnitKey][] = [
    [Math.trunc(total / MINUTES_PER_DAY), 'offer.card.countdown.days'],
    [Math.trunc((total % MINUTES_PER_DAY) / MINUTES_PER_HOUR), 'offer.card.countdown.hours'],
    [total % MINUTES_PER_HOUR, 'offer.card.countdown.minutes'],
  ];
  return parts
    .filter(([count]) => count > 0)
    .map(([count, key]) => `${count}${unit(key)}`)
    .join(' ');
}
