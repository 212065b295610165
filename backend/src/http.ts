import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { z } from 'zod';

/** The stand-in's own origin, as the caller reached it. */
export const ownOrigin = (c: Context) => new URL(c.req.url).origin;

/** A shop path of the seed made absolute; an address that already is one stays as it is. */
export const absolute = (address: string, origin: string) =>
  address.startsWith('/') ? `${origin}${address}` : address;

/** An error answered as `{ message }` (plus `code` for the identity service). */
export class ApiError extends HTTPException {
  constructor(
    status: ContentfulStatusCode,
    message: string,
    readonly code?: string,
  ) {
    super(status, { message });
  }
}

export const badRequest = (message: string) => new ApiError(400, message);
export const notFound = (message: string) => new ApiError(404, message);

/** Reads a JSON body and checks it against `schema`; a missing or malformed body is a 400. */
export async function parseBody<T extends z.ZodType>(c: Context, schema: T): Promise<z.infer<T>> {
  let raw: unknown;
  try {
    raw = await c.req.json();
  } catch {
    throw badRequest('Invalid JSON body');
  }
  const result = schema.safeParse(raw);
  if (!result.success) {
    const issue = result.error.issues[0];
    const where = issue?.path.length ? `${issue.path.join('.')}: ` : '';
    throw badRequest(`Invalid body: ${where}${issue?.message ?? 'invalid'}`);
  }
  return result.data;
}

/** Reads the query and checks it against `schema`; a query that does not fit is a 400. */
export function parseQuery<T extends z.ZodType>(c: Context, schema: T): z.infer<T> {
  const result = schema.safeParse(c.req.query());
  if (!result.success) {
    const issue = result.error.issues[0];
    throw badRequest(
      `Invalid query: ${issue?.path.join('.') ?? ''} ${issue?.message ?? ''}`.trim(),
    );
  }
  return result.data;
}

/** The stand-in numbers its records (campaigns, requests): an id in a path is decimal digits. */
const RECORD_ID = /^\d{1,12}$/;

/** A record's id from the path; anything else is a 400 naming the kind of record. */
export function recordId(value: string, kind: string): string {
  if (!RECORD_ID.test(value)) throw badRequest(`Invalid ${kind} id`);
  return value;
}

export function errorBody(err: Error): { status: ContentfulStatusCode; body: object } {
  if (err instanceof ApiError) {
    return {
      status: err.status,
      body: err.code ? { code: err.code, message: err.message } : { message: err.message },
    };
  }
  if (err instanceof HTTPException) return { status: err.status, body: { message: err.message } };
  return { status: 500, body: { message: 'Internal error' } };
}
