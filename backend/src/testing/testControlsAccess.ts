import { createHash, timingSafeEqual } from 'node:crypto';

import type { Context } from 'hono';
import { createMiddleware } from 'hono/factory';

import { notFound } from '../http';

/** The header that carries the run's test-controls secret. */
export const TEST_CONTROLS_HEADER = 'X-Test-Controls';

const digest = (text: string) => createHash('sha256').update(text).digest();

/** Whether the call carries the run's secret; never in a run without one. */
export function carriesTestSecret(c: Context, secret: string | undefined): boolean {
  const given = c.req.header(TEST_CONTROLS_HEADER) ?? '';
  return !!secret && timingSafeEqual(digest(given), digest(secret));
}

/**
 * The test controls answer only calls with the run's secret; to any other, and in a run without
 * a secret, they do not exist.
 */
export const requireTestSecret = (secret: string | undefined) =>
  createMiddleware(async (c, next) => {
    if (!carriesTestSecret(c, secret)) throw notFound('Not found');
    await next();
  });
