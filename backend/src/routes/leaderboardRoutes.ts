import { Hono } from 'hono';
import { z } from 'zod';

import { weekStart } from '../accounts/localDay';
import { userLocalDay } from '../accounts/userZone';
import type { AppEnv } from '../env';
import { ApiError, badRequest, parseQuery } from '../http';
import { stepsBetween } from '../ledger/stepTotals';
import { requireUser } from '../requireAuth';
import type { Store } from '../storeShape';
import type { UserRecord } from '../types';

const FOLLOW_RANKING_SIZE = 50;

const PAGED_MAX_TAKE = 50;

const scopeSchema = z.enum(['follow', 'community']);
const pagedQuery = z.object({
  page: z.coerce.number().int().min(1).max(10_000).default(1),
  take: z.coerce.number().int().min(1).max(PAGED_MAX_TAKE).default(10),
  search: z.string().max(100).default(''),
  uuid: z.string().max(128).optional(),
});

const frequencySchema = z.enum(['daily', 'weekly', 'monthly', 'yearly']);
type Frequency = z.infer<typeof frequencySchema>;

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

function frequencyParam(value: string): Frequency {
  const parsed = frequencySchema.safeParse(value);
  if (!parsed.success) throw badRequest('Unknown leaderboard frequency');
  return parsed.data;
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
const visibleTo = (viewer: string) => (user: UserRecord) =>
  user.uuid === viewer || !user.isStatsExcluded;

/** Everyone the caller is ranked with in a scope: the people they follow, or all users. */
function rankedPeople(store: Store, me: UserRecord, scope: z.infer<typeof scopeSchema>) {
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

export const leaderboardRoutes = new Hono<AppEnv>()
  .get('/v2/follow/:frequency', (c) => {
    const frequency = frequencyParam(c.req.param('frequency'));
    const services = c.get('services');
    const { store } = services;
    const uid = c.get('uid');
    const me = requireUser(services, uid);
    const today = userLocalDay(services, uid);
    const rows = rank(
      store,
      rankedPeople(store, me, 'follow'),
      periodStart(frequency, today),
      today,
    );
    return c.json({
      data: {
        leaderboard: { items: rows.slice(0, FOLLOW_RANKING_SIZE) },
        currentUser: rows.find((row) => row.User.uuid === uid),
      },
    });
  })
  .get('/v2/community/:frequency', (c) => {
    const frequency = frequencyParam(c.req.param('frequency'));
    const services = c.get('services');
    const { store } = services;
    const uid = c.get('uid');
    requireUser(services, uid);
    const today = userLocalDay(services, uid);
    const rows = rank(
      store,
      [...store.users.values()].filter(visibleTo(uid)),
      periodStart(frequency, today),
      today,
    );
    const mine = rows.find((row) => row.User.uuid === uid);
    // a standing needs steps of the period; until then it is still being worked out
    if (!mine || mine.steps === 0) return c.json({ data: { leaderboard: '' } });
    const share = Math.max(1, Math.ceil((mine.position / rows.length) * 100));
    return c.json({ data: { leaderboard: `${share}%` } });
  })
  .get('/:scope/:frequency', (c) => {
    const scope = scopeSchema.safeParse(c.req.param('scope'));
    if (!scope.success) throw badRequest('Unknown leaderboard scope');
    const frequency = frequencyParam(c.req.param('frequency'));
    const { page, take, search, uuid } = parseQuery(c, pagedQuery);
    const services = c.get('services');
    const uid = c.get('uid');
    // the ranking is the token's user's; another user's is not given out
    if (uuid !== undefined && uuid !== uid) throw new ApiError(403, 'Forbidden');
    const me = requireUser(services, uid);
    const today = userLocalDay(services, uid);
    const rows = rank(
      services.store,
      rankedPeople(services.store, me, scope.data),
      periodStart(frequency, today),
      today,
    );
    const wanted = search.trim().toLowerCase();
    const found = wanted
      ? rows.filter((row) => (row.User.pseudo ?? '').toLowerCase().includes(wanted))
      : rows;
    const items = found.slice((page - 1) * take, page * take);
    return c.json({
      data: {
        leaderboard: { items, nextPage: page * take < found.length ? page + 1 : null },
        currentUser: rows.find((row) => row.User.uuid === uid) ?? null,
      },
    });
  });
