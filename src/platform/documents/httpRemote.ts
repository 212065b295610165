import { z } from 'zod/mini';

import { currentAccount } from '@/platform/auth/currentAccount';
import { networkFetch } from '@/platform/network/networkFetch';
import { BuildConfig } from '@/services/backend/BuildConfig';
import { backendHeaders } from '@/services/backend/headers';
import { randomUuid } from '@/utils/uuid';

import { DocumentError } from './DocumentError';
import type { DocumentRemote, WireDocument } from './remote';
import type { DocumentErrorCode } from './types';

/** How long the server holds a live-channel call open when nothing changes. */
const CHANNEL_WAIT_MS = 25_000;

const CODES: readonly DocumentErrorCode[] = [
  'permission-denied',
  'not-found',
  'invalid-argument',
  'already-exists',
  'unauthenticated',
];
const errorBody = z.object({ message: z.optional(z.string()), code: z.optional(z.string()) });
const changeReport = z.object({ version: z.number(), changed: z.array(z.string()) });

function codeOf(status: number, code: string | undefined): DocumentErrorCode {
  const known = CODES.find((one) => one === code);
  if (known) return known;
  if (status === 401) return 'unauthenticated';
  if (status === 403) return 'permission-denied';
  if (status === 404) return 'not-found';
  return status >= 500 || status === 429 ? 'unavailable' : 'invalid-argument';
}

async function call<T>(path: string, body: object, signal?: AbortSignal): Promise<T> {
  const user = await currentAccount();
  if (!user) throw new DocumentError('unauthenticated', 'No account is signed in');
  let answer: Response;
  try {
    answer = await networkFetch(`${BuildConfig.BASE_URL ?? ''}/documents${path}`, {
      method: 'POST',
      headers: await backendHeaders(await user.getIdToken()),
      body: JSON.stringify(body),
      signal,
    });
  } catch (error) {
    throw new DocumentError('unavailable', error instanceof Error ? error.message : 'network');
  }
  const json: unknown = await answer.json().catch(() => undefined);
  // an answer cut off (its call aborted as its body came in) is no answer
  if (answer.ok && json === undefined) {
    throw new DocumentError('unavailable', 'The answer could not be read');
  }
  if (answer.ok) return json as T;
  const parsed = errorBody.safeParse(json);
  const { message = '', code } = parsed.success ? parsed.data : {};
  throw new DocumentError(codeOf(answer.status, code), message);
}

/**
 * The stand-in's document database over HTTP, with the signed-in account's identity token. The
 * live channel is the session's and `channelClient`'s: the tabs of a browser share one stored
 * session, and a channel per session would have each tab's call end the other's in turn.
 */
export const createHttpRemote = (channelClient: string): DocumentRemote => ({
  async get(path) {
    return (await call<{ document: WireDocument | null }>('/get', { path })).document;
  },
  async query(collection, query) {
    return (await call<{ documents: WireDocument[] }>('/query', { collection, query })).documents;
  },
  async count(collection, query) {
    return (await call<{ count: number }>('/count', { collection, query })).count;
  },
  async add(collection, id, data) {
    return (await call<{ document: WireDocument }>('/add', { collection, id, data })).document;
  },
  async update(path, data) {
    return (await call<{ document: WireDocument }>('/update', { path, data })).document;
  },
  async changes(topics, after, signal) {
    const answer = await call<unknown>(
      '/changes',
      { topics, after, wait: CHANNEL_WAIT_MS, client: channelClient },
      signal,
    );
    // the channel's position is taken from the report: one without it would lose the position
    const report = changeReport.safeParse(answer);
    if (!report.success) throw new DocumentError('unavailable', 'A malformed change report');
    return report.data;
  },
});

export const httpRemote = createHttpRemote(randomUuid());
