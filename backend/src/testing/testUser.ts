import { ATTESTATION_HEADER } from '../requireAuth';
import type { createTestBackend } from './testBackend';

type TestBackend = ReturnType<typeof createTestBackend>;

/** Signs up an account and creates its user record, as the app does at sign-up. */
export async function createdUser(backend: TestBackend, email = 'walker@example.com') {
  const session = await backend.signUp(email);
  const body = { uuid: session.uid, email, providerId: 'password', country: 'FR' };
  const answer = await backend.postJSON('/users', body, session.headers);
  if (answer.status !== 201) throw new Error(`user not created: ${answer.status}`);

  let headers = session.headers;
  let { refreshToken } = session;
  /** New tokens, after the test moved the backend's clock past their lifetime. */
  const renewTokens = async () => {
    const renewed = await backend.postJSON('/identity/token', { refreshToken });
    const answer = (await renewed.json()) as { idToken: string; refreshToken: string };
    const { idToken } = answer;
    refreshToken = answer.refreshToken;
    const attestation = await backend.attestation();
    headers = { ...headers, Authorization: `Bearer ${idToken}`, [ATTESTATION_HEADER]: attestation };
  };

  const send = (
    method: string,
    path: string,
    body?: unknown,
    extraHeaders: Record<string, string> = {},
  ) =>
    backend.call(path, {
      method,
      headers: { ...headers, ...extraHeaders },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const json = async <T = Record<string, unknown>>(
    method: string,
    path: string,
    body?: unknown,
    extraHeaders?: Record<string, string>,
  ) => (await (await send(method, path, body, extraHeaders)).json()) as T;

  return {
    uid: session.uid,
    send,
    json,
    renewTokens,
    /** the headers of an authorised call as this user */
    get headers() {
      return headers;
    },
  };
}
