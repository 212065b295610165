/*
 * Follows sessions through their life over the HTTP routes: opened at sign-up or sign-in, renewed,
 * and ended by sign-out, expiry, a reused refresh token or account deletion. Most tests hold two
 * sessions of one account, a first device and a second, to show that ending one leaves the other
 * alone. A session counts as ended when its refresh token gets a 401 from `/identity/token` and
 * its id token a 401 from an ordinary call.
 */
import { createTestBackend } from '../testing/testBackend';
import { SESSION_LIFETIME_SECONDS } from './sessions';

type TestBackend = ReturnType<typeof createTestBackend>;

interface SessionAnswer {
  idToken: string;
  refreshToken: string;
}

const EMAIL = 'walker@example.com';

async function signIn(backend: TestBackend) {
  const answer = await backend.postJSON('/identity/signIn', {
    email: EMAIL,
    password: 'secret-pass',
  });
  return (await answer.json()) as SessionAnswer & { user: { uid: string } };
}

const renew = (backend: TestBackend, refreshToken: string) =>
  backend.postJSON('/identity/token', { refreshToken });

/**
 * A valid attestation goes along with the call, so a 401 can be put down to the id token.
 */
async function callsWith(backend: TestBackend, idToken: string) {
  const headers = {
    Authorization: `Bearer ${idToken}`,
    'X-Firebase-AppCheck': await backend.attestation(),
  };
  return (await backend.call('/config', { headers })).status;
}

/**
 * Sign-up makes only the identity account. The user record, which holds the push token and is what
 * the delete call names, needs the separate `/users` call.
 */
async function withRecord(backend: TestBackend) {
  const { uid, headers, refreshToken, idToken } = await backend.signUp(EMAIL);
  await backend.postJSON('/users', { uuid: uid, country: null }, headers);
  return { uid, headers, refreshToken, idToken };
}

describe('sessions', () => {
  it('ends at sign-out: its refresh token renews nothing and its id token opens nothing', async () => {
    const backend = createTestBackend();
    const phone = await withRecord(backend);
    const tablet = await signIn(backend);

    // The whole phone object is posted; the schema picks out `refreshToken` and drops the keys it
    // does not know.
    expect((await backend.postJSON('/identity/signOut', phone)).status).toBe(200);
    expect((await renew(backend, phone.refreshToken)).status).toBe(401);
    // The id token has not reached its own expiry, so the 401 shows that the session is looked up
    // on each call, not just the signature.
    expect(await callsWith(backend, phone.idToken)).toBe(401);
    // the other device stays signed in
    expect(await callsWith(backend, tablet.idToken)).toBe(200);
    expect((await renew(backend, tablet.refreshToken)).status).toBe(200);
    // signing out again, or with a made-up token, is no error
    expect((await backend.postJSON('/identity/signOut', phone)).status).toBe(200);
  });

  // The lifetime's end is exclusive: one second short of it renews, and the exact second is
  // already too late.
  it.each([
    { when: 'a second before it expires', offset: -1, status: 200 },
    { when: 'the second it expires', offset: 0, status: 401 },
  ])('answers a renewal $when with $status', async ({ offset, status }) => {
    // The backend reads the time through this object, so assigning a new `now` moves its clock
    // without waiting.
    const clock = { now: new Date('2025-03-10T09:00:00Z') };
    const backend = createTestBackend({ services: { now: () => clock.now } });
    const { refreshToken } = await backend.signUp(EMAIL);
    // The lifetime is in seconds and dates count milliseconds, hence the factor of 1000.
    clock.now = new Date(clock.now.getTime() + (SESSION_LIFETIME_SECONDS + offset) * 1000);
    expect((await renew(backend, refreshToken)).status).toBe(status);
  });

  it('replaces the refresh token at each renewal, and ends the session when a spent one returns', async () => {
    const backend = createTestBackend();
    const first = await withRecord(backend);
    const other = await signIn(backend);

    const renewed = (await (await renew(backend, first.refreshToken)).json()) as SessionAnswer;
    expect(renewed.refreshToken).not.toBe(first.refreshToken);
    expect(await callsWith(backend, renewed.idToken)).toBe(200);

    // a copy of the first token, used by someone else
    const replay = await renew(backend, first.refreshToken);
    expect(replay.status).toBe(401);
    expect(await replay.json()).toMatchObject({ code: 'auth/invalid-refresh-token' });
    // The newest refresh token fails too, because the replay ended the whole session and not just
    // the old token.
    expect((await renew(backend, renewed.refreshToken)).status).toBe(401);
    expect(await callsWith(backend, renewed.idToken)).toBe(401);
    // The other session of the same account is untouched by the replay.
    expect(await callsWith(backend, other.idToken)).toBe(200);
  });

  it('all end when the account is deleted', async () => {
    const backend = createTestBackend();
    const phone = await withRecord(backend);
    const tablet = await signIn(backend);

    expect(
      (await backend.call(`/users/${phone.uid}`, { method: 'DELETE', headers: phone.headers }))
        .status,
    ).toBe(200);
    expect((await renew(backend, phone.refreshToken)).status).toBe(401);
    expect((await renew(backend, tablet.refreshToken)).status).toBe(401);
    // Both indexes must be emptied, by session id and by token hash. The backend has just this one
    // account, so nothing may remain.
    expect(backend.services.store.sessions.byId.size).toBe(0);
    expect(backend.services.store.sessions.byTokenHash.size).toBe(0);
  });

  it("takes the signed-out phone's push token off the record, and no other", async () => {
    const backend = createTestBackend();
    const phone = await withRecord(backend);
    const tablet = await signIn(backend);
    // Registering gives the installation a push token but does not write it to the user record;
    // `recordToken` does that.
    const pushTokenOf = async (installationId: string) => {
      const answer = await backend.postJSON('/messaging/register', { installationId });
      return ((await answer.json()) as { token: string }).token;
    };
    const recordToken = async (pushToken: string) => {
      const answer = await backend.call(`/users/${phone.uid}`, {
        method: 'PATCH',
        headers: phone.headers,
        body: JSON.stringify({ pushToken }),
      });
      expect(answer.status).toBe(200);
    };
    const push = () =>
      backend.testControl('POST', `/push/${phone.uid}`, { data: { type: 'hello' } });

    // the record holds the token of the device that synced last
    await recordToken(await pushTokenOf('tablet'));
    // The phone gets a token that is never recorded. Its sign-out therefore finds a token to
    // compare, sees that it differs from the record's, and must leave the tablet's in place.
    await pushTokenOf('phone');
    await backend.postJSON('/identity/signOut', { ...phone, installationId: 'phone' });
    expect((await push()).status).toBe(200);

    // Now the installation's token is the recorded one, so sign-out removes it and the next push
    // has nowhere to go.
    await backend.postJSON('/identity/signOut', { ...tablet, installationId: 'tablet' });
    expect(await (await push()).json()).toEqual({ message: 'no push token for this user' });
  });
});
