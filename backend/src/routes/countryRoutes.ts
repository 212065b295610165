import { Hono } from 'hono';

import type { AppEnv } from '../env';
import { COUNTRY_CURRENCIES } from '../seed/countries';

/** The countries the product serves; asked for before sign-up too, so no token is needed. */
export const countryRoutes = new Hono<AppEnv>().get('/', (c) =>
  c.json(Object.keys(COUNTRY_CURRENCIES)),
);
