/*
 * Serves step rankings to the signed-in user. The three GET routes share one path: validate the
 * parameters, take the user's local day as the end of the period, choose the people and hand them
 * to rank(). They differ in what they make of the rows: a capped list, a single percentage, or a
 * searchable page of either scope.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import { userLocalDay } from '../accounts/userZone';
import type { AppEnv } from '../env';
import { ApiError, badRequest, parseQuery } from '../http';
import {
  type Frequency,
  frequencySchema,
  periodStart,
  rank,
  rankedPeople,
  scopeSchema,
  visibleTo,
} from '../leaderboards/leaderboardRanking';
import { requireUser } from '../requireAuth';

const FOLLOW_RANKING_SIZE = 50;

const PAGED_MAX_TAKE = 50;

/**
 * Query values arrive as text, hence the coercion. A bare path asks for the first 10 rows.
 */
const pagedQuery = z.object({
  page: z.coerce.number().int().min(1).max(10_000).default(1),
  take: z.coerce.number().int().min(1).max(PAGED_MAX_TAKE).default(10),
  search: z.string().max(100).default(''),
  uuid: z.string().max(128).optional(),
});

function frequencyParam(value: string): Frequency {
  const parsed = frequencySchema.safeParse(value);
  if (!parsed.success) throw badRequest('Unknown leaderboard frequency');
  return parsed.data;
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
    // The cap trims the list alone. The user's own row is looked up in all rows, so someone ranked
    // 51st still gets it.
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
    // Lower is better: 3rd of 40 is 7.5, rounded up to 8%, and 40th of 40 is 100%. The division
    // has at least one row, since the user's own was found.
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
    // Ranking comes before the search, so a person found by name keeps their position among
    // everyone.
    const rows = rank(
      services.store,
      rankedPeople(services.store, me, scope.data),
      periodStart(frequency, today),
      today,
    );
    const wanted = search.trim().toLowerCase();
    // A blank search keeps all rows. A person without a pseudo counts as empty text and matches no
    // real search.
    const found = wanted
      ? rows.filter((row) => (row.User.pseudo ?? '').toLowerCase().includes(wanted))
      : rows;
    // With 23 rows found and a take of 10, page 2 is slice(10, 20) and names page 3, since 20 <
    // 23; page 3 holds the last 3 and names none. A page past the end is an empty list, not an
    // error.
    const items = found.slice((page - 1) * take, page * take);
    return c.json({
      data: {
        leaderboard: { items, nextPage: page * take < found.length ? page + 1 : null },
        currentUser: rows.find((row) => row.User.uuid === uid) ?? null,
      },
    });
  });
