import type { ImageSourcePropType } from 'react-native';

import group1 from '@/assets/images/leaderboard/global/group-1.png';
import group2 from '@/assets/images/leaderboard/global/group-2.png';
import group3 from '@/assets/images/leaderboard/global/group-3.png';
import group4 from '@/assets/images/leaderboard/global/group-4.png';
import group5 from '@/assets/images/leaderboard/global/group-5.png';
import { latestDate } from '@/components/Features/history/dateOrder';
import type { LeaderboardFrequency } from '@/types/leaderboard';

/** A period screen reloads on focus once its last load started more than this long ago. */
const RANKING_REFRESH_MS = 5 * 60_000;

/** Whether a focused period screen loads again: a stale mark, or a last load over 5 minutes old. */
export function isReloadDue(lastFetch: number, now: number, staleMark: string | null): boolean {
  return staleMark === 'true' || now > lastFetch + RANKING_REFRESH_MS;
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The period's natural start in local time; weeks start on Sunday. */
function naturalStart(frequency: LeaderboardFrequency, now: Date): Date {
  switch (frequency) {
    case 'daily':
      return startOfDay(now);
    case 'weekly':
      return new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay());
    case 'monthly':
      return new Date(now.getFullYear(), now.getMonth(), 1);
    case 'yearly':
      return new Date(now.getFullYear(), 0, 1);
    default: {
      const never: never = frequency;
      return never;
    }
  }
}

const FLOOR_DAYS = 7;

/** The period's first moment: its natural start, never before a week ahead of the sign-up. */
export function periodStart(
  frequency: LeaderboardFrequency,
  createdAt: string | undefined,
  now: Date,
): Date {
  const natural = naturalStart(frequency, now);
  const created = createdAt ? new Date(createdAt) : undefined;
  if (!created || Number.isNaN(created.getTime())) return natural;
  const floor = startOfDay(
    new Date(created.getFullYear(), created.getMonth(), created.getDate() - FLOOR_DAYS),
  );
  return latestDate([floor, natural]) ?? natural;
}

const GROUPS: readonly [number, ImageSourcePropType][] = [
  [5, group1],
  [10, group2],
  [30, group3],
  [50, group4],
];

/** The picture for a standing such as "12%": chosen by its leading whole number. */
export function standingPicture(standing: string): ImageSourcePropType {
  const leading = /^\d+/.exec(standing);
  const share = leading ? Number.parseInt(leading[0], 10) : Number.NaN;
  return GROUPS.find(([limit]) => share <= limit)?.[1] ?? group5;
}
