/*
 * Gives a test a signed-up user whose calls carry the right headers. The helpers it returns share
 * one headers variable: renewTokens replaces it, so later calls through the same send and json use
 * the new tokens without the test passing them on.
 */
import { ATTESTATION_HEADER } from '../requireAuth';
import type { createTestBackend } from '../testing';

type TestBackend = ReturnType<typeof createTestBackend>;

/** Signs up an account and creates its user record, as the app does at sign-up. */
export async function createdUser(backend: TestBackend, email = 'walker@example.com') {
  const session = await backend.signUp(email);
  const body = { uuid: session.uid, email, providerId: 'password', country: 'FR' };
  const answer = await backend.postJSON('/users', body, session.headers);
  // Stops at the failed set-up; otherwise the test would fail later on some unrelated expectation.
  if (answer.status !== 201) throw new Error(`user not created: ${answer.status}`);

  let headers = session.headers;
  /** New tokens, after the test moved the backend's clock past their lifetime. */
  const renewTokens = async () => {
    const signIn = await backend.postJSON('/identity/signIn', { email, password: 'secret-pass' });
    const { idToken } = (await signIn.json()) as { idToken: string };
    const attestation = await backend.attestation();
    headers = { ...headers, Authorization: `Bearer ${idToken}`, [ATTESTATION_HEADER]: attestation };
  };

  // An undefined body sends none at all, while null would go out as the JSON text null.
  const send = (method: string, path: string, body?: unknown) =>
    backend.call(path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const json = async <T = Record<string, unknown>>(method: string, path: string, body?: unknown) =>
    (await (await send(method, path, body)).json()) as T;

  return { uid: session.uid, send, json, renewTokens };
}
