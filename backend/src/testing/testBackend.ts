import { type BackendOptions, createBackend } from '../app';
import { ATTESTATION_HEADER } from '../requireAuth';
import { TEST_CONTROLS_HEADER } from './testControlsAccess';

export const TEST_CONTROLS_SECRET = 'test-controls-secret';

/** An in-process backend with helpers to call it as a signed-in client, and its test controls. */
export function createTestBackend(options: BackendOptions = {}) {
  const backend = createBackend({ testControlsSecret: TEST_CONTROLS_SECRET, ...options });

  const call = async (path: string, init: RequestInit = {}): Promise<Response> =>
    backend.app.fetch(new Request(`http://backend.test${path}`, init));

  const postJSON = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    call(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  /** A call to the test controls, with the run's secret. */
  const testControl = (method: string, path: string, body?: unknown) =>
    call(`/test${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        [TEST_CONTROLS_HEADER]: options.testControlsSecret ?? TEST_CONTROLS_SECRET,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  async function attestation(): Promise<string> {
    const answer = await postJSON('/identity/attestation', { installationId: 'test-install' });
    return ((await answer.json()) as { token: string }).token;
  }

  /** Signs up an e-mail account and returns its uid and the headers of an authorised call. */
  async function signUp(email = 'walker@example.com', password = 'secret-pass') {
    const answer = await postJSON('/identity/signUp', { email, password });
    const { idToken, refreshToken, user } = (await answer.json()) as {
      idToken: string;
      refreshToken: string;
      user: { uid: string };
    };
    const headers = {
      Authorization: `Bearer ${idToken}`,
      [ATTESTATION_HEADER]: await attestation(),
      'Content-Type': 'application/json',
    };
    return { uid: user.uid, idToken, refreshToken, headers };
  }

  return { ...backend, call, postJSON, testControl, signUp, attestation };
}

/** A body sent in chunks with no length given, counting the bytes the server pulled. */
export function chunkedBody(totalBytes: number, chunkBytes = 16 * 1024) {
  const pulled = { bytes: 0 };
  const chunk = new Uint8Array(chunkBytes).fill(0x20);
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (pulled.bytes >= totalBytes) return controller.close();
      pulled.bytes += chunk.byteLength;
      controller.enqueue(chunk);
    },
  });
  return { stream, pulled };
}
