import { Hono } from 'hono';
import { z } from 'zod';

import type { AppEnv } from '../env';
import { parseBody } from '../http';
import { issuePageToken } from '../identity/pageTokens';
import { boundedString } from '../requests/textFields';

const pageTokenRequest = z.object({ address: boundedString(4096) });

/** Page tokens for the caller's session, one for each opening of a page. */
export const pageTokenRoutes = new Hono<AppEnv>().post('/', async (c) => {
  const { address } = await parseBody(c, pageTokenRequest);
  const data = await issuePageToken(c.get('services'), c.get('uid'), c.get('sessionId'), address);
  return c.json({ data }, 201);
});
