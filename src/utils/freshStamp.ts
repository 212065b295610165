import dayjs from 'dayjs';

/**
 * Whether a stored stamp is recent enough to skip a refetch: strictly later than `windowMs`
 * before now, and on today's calendar day (local time). No stamp is never fresh.
 */
export function isStampFresh(stamp: Date | null, now: Date, windowMs: number): boolean {
  return (
    stamp !== null && stamp.getTime() > now.getTime() - windowMs && dayjs(stamp).isSame(now, 'day')
  );
}
