import { z } from 'zod';

import { weekStart } from '../accounts/localDay';
import { stepsBetween } from '../ledger/stepTotals';
import type { Store } from '../storeShape';
import type { UserRecord } from '../types';

export const scopeSchema = z.enum(['follow', 'community']);

export const frequencySchema = z.enum(['daily', 'weekly', 'monthly', 'yearly']);

export type Frequency = z.infer<typeof frequencySchema>;

export interface LeaderboardRow {
  position: number;
  steps: number;
  User: { uuid: string; pseudo?: string; photos?: Record<string, string> };
}

/** The first day of the period that contains `today`. */
export function periodStart(frequency: Frequency, today: string): string {
  switch (frequency) {
    case 'daily':
      return today;
    case 'weekly':
      return weekStart(today);
    case 'monthly':
      return `${today.slice(0, 7)}-01`;
    case 'yearly':
      return `${today.slice(0, 4)}-01-01`;
  }
}

function publicRowUser(user: UserRecord): LeaderboardRow['User'] {
  const photos = user.photos && { 128: user.photos['128'], 512: user.photos['512'] };
  return { uuid: user.uuid, pseudo: user.pseudo ?? undefined, ...(photos ? { photos } : {}) };
}

/** Ranks users by steps, best first; equal steps share a position (1, 2, 2, 4). */
export function rank(
  store: Store,
  users: UserRecord[],
  fromDay: string,
  toDay: string,
): LeaderboardRow[] {
  const scored = users
    .map((user) => ({ user, steps: stepsBetween(store, user.uuid, fromDay, toDay) }))
    .sort((a, b) => b.steps - a.steps);
  let position = 0;
  return scored.map(({ user, steps }, index) => {
    if (index === 0 || steps !== scored[index - 1].steps) position = index + 1;
    return { position, steps, User: publicRowUser(user) };
  });
}

/** Others are ranked only while they show their statistics. */
export const visibleTo = (viewer: string) => (user: UserRecord) =>
  user.uuid === viewer || !user.isStatsExcluded;

/** Everyone the caller is ranked with in a scope: the people they follow, or all users. */
export function rankedPeople(store: Store, me: UserRecord, scope: z.infer<typeof scopeSchema>) {
  const everyone =
    scope === 'community'
      ? [...store.users.values()]
      : [
          me,
          ...[...(store.follows.get(me.uuid) ?? [])]
            .map((other) => store.users.get(other))
            .filter((user): user is UserRecord => user !== undefined),
        ];
  return everyone.filter(visibleTo(me.uuid));
}
