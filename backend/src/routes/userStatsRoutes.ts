/*
 * Sums the signed-in user's coins or steps between two moments given in the query. Each route
 * filters that user's own entries by time and adds up what is left, so no entries give 0.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import type { AppEnv } from '../env';
import { parseQuery } from '../http';
import { requireUser } from '../requireAuth';

const spanSchema = z.object({ from_date: z.iso.datetime(), to_date: z.iso.datetime() });
const typesSchema = z
  .string()
  .regex(/^[A-Z_-]+(,[A-Z_-]+)*$/, 'a comma-separated list of transaction types');

/**
 * Both ends count as inside. When from is later than to, nothing matches and the total is 0.
 */
const within = (at: string, from: string, to: string) => {
  const time = Date.parse(at);
  return time >= Date.parse(from) && time <= Date.parse(to);
};

/** Coin and step totals of the signed-in user over a span. */
export const userStatsRoutes = new Hono<AppEnv>()
  .get('/stats/coins', (c) => {
    const query = parseQuery(c, spanSchema.extend({ types: typesSchema }));
    const services = c.get('services');
    const uid = c.get('uid');
    requireUser(services, uid);
    const types = new Set(query.types.split(','));
    // Amounts keep their sign, so negative ones lower the total.
    const data = (services.store.transactions.get(uid) ?? [])
      .filter((t) => types.has(t.type) && within(t.createdAt, query.from_date, query.to_date))
      .reduce((sum, t) => sum + t.amount, 0);
    return c.json({ data });
  })
  .get('/stats/steps', (c) => {
    const query = parseQuery(c, spanSchema);
    const services = c.get('services');
    const uid = c.get('uid');
    requireUser(services, uid);
    const conversions = services.store.stepConversions.get(uid)?.values() ?? [];
    // A day is placed by its last update and counts whole or not at all.
    const data = [...conversions]
      .filter((day) => within(day.updatedAt, query.from_date, query.to_date))
      .reduce((sum, day) => sum + day.steps, 0);
    return c.json({ data });
  });
