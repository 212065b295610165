import { BuildConfig } from '@/services/backend/BuildConfig';

import { TokenSigner } from '../../backend/src/identity/tokens';
import { createTestBackend } from '../../backend/src/testing/testBackend';

// One signing key for every backend of a test file: the app keeps its attestation token across tests.
const signer = new TokenSigner();

/**
 * Points the app's network calls at a fresh in-process stand-in backend, so stores and services
 * run against the real endpoint logic without a port. Call in `beforeEach`.
 */
export function startTestBackend(options?: Parameters<typeof createTestBackend>[0]) {
  const backend = createTestBackend({
    testControlsSecret: BuildConfig.TEST_CONTROLS_SECRET,
    ...options,
    services: { signer, ...options?.services },
  });
  const fetchMock = jest.fn((...[input, init]: FetchCall) =>
    backend.app.fetch(new Request(input, init)),
  );
  global.fetch = fetchMock as typeof fetch;
  return { ...backend, fetchMock };
}

/** The arguments the app gave `fetch`. */
export type FetchCall = [input: RequestInfo | URL, init?: RequestInit];

/** The address a `fetch` call asked for. */
export function requestAddress(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  return input instanceof URL ? input.href : input.url;
}

/** The JSON body a `fetch` call sent, `undefined` for no call. */
export function sentJSON(call: FetchCall | undefined): unknown {
  if (!call) return undefined;
  const body = call[1]?.body;
  if (typeof body !== 'string') throw new Error(`no text body sent to ${requestAddress(call[0])}`);
  return JSON.parse(body);
}

/** The last request the app sent whose URL ends with `path`. */
export function lastRequestTo(fetchMock: jest.Mock<unknown, FetchCall>, path: string): Request {
  const call = [...fetchMock.mock.calls]
    .reverse()
    .find(([input]) => requestAddress(input).endsWith(path));
  if (!call) throw new Error(`no request to ${path}`);
  return new Request(call[0], call[1]);
}
