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
  const fetchMock = jest.fn((input: RequestInfo | URL, init?: RequestInit) =>
    backend.app.fetch(new Request(input, init)),
  );
  global.fetch = fetchMock as typeof fetch;
  return { ...backend, fetchMock };
}

/** The last request the app sent whose URL ends with `path`. */
export function lastRequestTo(fetchMock: jest.Mock, path: string): Request {
  const call = [...fetchMock.mock.calls].reverse().find(([input]) => String(input).endsWith(path));
  if (!call) throw new Error(`no request to ${path}`);
  return new Request(call[0], call[1]);
}
