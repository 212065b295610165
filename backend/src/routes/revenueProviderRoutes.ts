/*
 * Answers one of three stored provider lists, chosen by the name in the path.
 */
import { Hono } from 'hono';

import type { AppEnv } from '../env';
import { notFound } from '../http';
import type { RevenueProviderRecord } from '../seed/revenueProviders';
import type { Store } from '../storeShape';

const lists: Record<string, (store: Store) => RevenueProviderRecord[]> = {
  highlighted: (store) => store.revenueProviders.highlighted,
  offerwall: (store) => store.revenueProviders.offerwall,
  survey: (store) => store.revenueProviders.survey,
};

/** The partner lists: the highlighted ones of both kinds, the offerwalls, the surveys. */
export const revenueProviderRoutes = new Hono<AppEnv>().get('/:list', (c) => {
  // The own-property check matters because a path such as `/constructor` would otherwise find a
  // function inherited from `Object.prototype` and call it as a list getter.
  const list = Object.hasOwn(lists, c.req.param('list')) ? lists[c.req.param('list')] : undefined;
  if (!list) throw notFound('Not found');
  return c.json({ data: list(c.get('services').store) });
});
