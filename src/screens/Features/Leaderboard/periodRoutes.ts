import type { TranslationKey } from '@/i18n/locales/en';
import { LeaderboardFrequency } from '@/types/leaderboard';

interface PeriodRoute<Name extends string> {
  name: Name;
  frequency: LeaderboardFrequency;
  label: TranslationKey;
}

const LABELS = {
  daily: 'leaderboardv2.filters.daily',
  weekly: 'leaderboardv2.filters.weekly',
  monthly: 'leaderboardv2.filters.monthly',
  yearly: 'leaderboardv2.filters.yearly',
} as const satisfies Record<LeaderboardFrequency, TranslationKey>;

// the routes ending in "Global" carry the yearly period
const SUFFIXES = {
  daily: 'DailyLeaderboard',
  weekly: 'WeeklyLeaderboard',
  monthly: 'MonthlyLeaderboard',
  yearly: 'GlobalLeaderboard',
} as const satisfies Record<LeaderboardFrequency, string>;

type Suffix = (typeof SUFFIXES)[LeaderboardFrequency];

/** The four period routes of a ranking, in tab order, named by its prefix. */
export function periodRoutes<Prefix extends 'Friends' | 'Community'>(
  prefix: Prefix,
): PeriodRoute<`${Prefix}${Suffix}`>[] {
  return Object.values(LeaderboardFrequency).map((frequency) => ({
    name: `${prefix}${SUFFIXES[frequency]}`,
    frequency,
    label: LABELS[frequency],
  }));
}

/** The height of the period pill bar under the header. */
export const FILTER_BAR_HEIGHT = 52;
