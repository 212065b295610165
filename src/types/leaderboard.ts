import type { UserPhotos } from './user';

export const LeaderboardFrequency = {
  daily: 'daily',
  weekly: 'weekly',
  monthly: 'monthly',
  yearly: 'yearly',
} as const;
export type LeaderboardFrequency = (typeof LeaderboardFrequency)[keyof typeof LeaderboardFrequency];

export const LeaderboardScope = {
  follow: 'follow',
  community: 'community',
} as const;
export type LeaderboardScope = (typeof LeaderboardScope)[keyof typeof LeaderboardScope];

/** One line of a ranking. */
export interface LeaderboardRow {
  /** 1-based; equal steps share a position */
  position: number;
  steps: number;
  User: { uuid: string; pseudo?: string | null; photos?: Pick<UserPhotos, '128' | '512'> | null };
}

/** The friends ranking: the rows best first, and the signed-in user's own row. */
export interface LeaderboardResult {
  leaderboard: { items: LeaderboardRow[] };
  currentUser?: LeaderboardRow | null;
}
