import { createHash, timingSafeEqual } from 'node:crypto';

import { createMiddleware } from 'hono/factory';

import { notFound } from './http';

/** The header that carries the run's test-controls secret. */
export const TEST_CONTROLS_HEADER = 'X-Test-Controls';

const digest = (text: string) => createHash('sha256').update(text).digest();

/**
 * The test controls answer only calls with the run's secret; to any other, and in a run without
 * a secret, they do not exist.
 */
export const requireTestSecret = (secret: string | undefined) =>
  createMiddleware(async (c, next) => {
    const given = c.req.header(TEST_CONTROLS_HEADER) ?? '';
    if (!secret || !timingSafeEqual(digest(given), digest(secret))) throw notFound('Not found');
    await next();
  });
