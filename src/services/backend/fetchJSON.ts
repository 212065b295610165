import { networkFetch } from '@/platform/network/networkFetch';

import { BuildConfig } from './BuildConfig';
import { backendHeaders } from './headers';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** An answer outside 2xx; `message` is the backend's own text. */
class BackendError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'BackendError';
  }
}

const textOrNothing = (value: unknown) => (typeof value === 'string' ? value : '');

/** Turns an answer into its parsed JSON body, or fails with the body's `message`. */
export async function readJSONAnswer<T>(answer: Response): Promise<T> {
  const body = (await answer.json()) as unknown;
  if (answer.ok) return body as T;
  const message =
    typeof body === 'object' && body !== null && 'message' in body
      ? textOrNothing(body.message)
      : '';
  throw new BackendError(message, answer.status);
}

/**
 * One backend call. `path` is appended to `BASE_URL` as it is, query included; values placed in
 * it must be encoded by the caller (see `apiPath`). The identity token must be fresh.
 */
export async function fetchJSON<T = unknown>(
  method: HttpMethod,
  path: string,
  idToken: string | undefined,
  body?: object,
): Promise<T> {
  const answer = await networkFetch(`${BuildConfig.BASE_URL ?? ''}${path}`, {
    method,
    headers: await backendHeaders(idToken),
    body: body === undefined ? undefined : JSON.stringify(body),
    redirect: 'follow',
    referrerPolicy: 'no-referrer',
  });
  return readJSONAnswer<T>(answer);
}
