import { bodyLimit } from 'hono/body-limit';
import { createMiddleware } from 'hono/factory';

import { ApiError } from '../http';

/** Larger than any body the app sends (a 400-day health sync is about 40 kB). */
export const MAX_JSON_BYTES = 64 * 1024;

const JSON_TYPE = /^application\/json\s*(;|$)/i;
const BODY_METHODS = new Set(['POST', 'PUT', 'PATCH']);

export const tooLarge = (): never => {
  throw new ApiError(413, 'Request body too large');
};

/**
 * A body is JSON and says so: no other web page can send one as a "simple" cross-origin
 * request, which needs no preflight and could reach routes without a token.
 */
export const jsonBodiesOnly = createMiddleware(async (c, next) => {
  if (BODY_METHODS.has(c.req.method) && !JSON_TYPE.test(c.req.header('Content-Type') ?? '')) {
    throw new ApiError(415, 'Content-Type must be application/json');
  }
  await next();
});

const streamedLimit = bodyLimit({ maxSize: MAX_JSON_BYTES, onError: tooLarge });

/**
 * A body over the limit gets 413. A declared length is judged from its header alone: touching
 * the body stream makes the server build a full request for every call, halving its throughput.
 */
export const boundedJsonBodies = createMiddleware(async (c, next) => {
  if (!BODY_METHODS.has(c.req.method)) return next();
  const length = c.req.header('Content-Length');
  if (length !== undefined && c.req.header('Transfer-Encoding') === undefined) {
    if (Number(length) > MAX_JSON_BYTES) tooLarge();
    return next();
  }
  return streamedLimit(c, next);
});

/** No answer may be kept by a cache, nor read as another type than the one it declares. */
export const privateAnswers = createMiddleware(async (c, next) => {
  await next();
  c.res.headers.set('X-Content-Type-Options', 'nosniff');
  if (!c.res.headers.has('Cache-Control')) c.res.headers.set('Cache-Control', 'no-store');
});
