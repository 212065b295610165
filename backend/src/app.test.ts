/*
 * Drives the whole backend through its routes: accounts and tokens under /identity first, then the
 * calls that need both an identity token and an app attestation. A test starts with a fresh
 * backend, so an address signed up in one is free again in the next. signUp hands back the uid and
 * the headers that later calls pass on, and the user record is a separate step, made by POST
 * /users. Refusals are judged by status and by the code or message in the body.
 */
import { createTestBackend } from './testing/testBackend';

describe('identity service', () => {
  // These refusals share status 400, so the code in the body is what tells them apart. The last
  // row has a well-formed address and a long enough password, which leaves the missing account as
  // the reason.
  it.each([
    ['signUp', { email: 'not-an-email', password: 'secret-pass' }, 'auth/invalid-email'],
    ['signUp', { email: 'a@b.co', password: '123' }, 'auth/weak-password'],
    ['signIn', { email: 'nobody@example.com', password: 'secret-pass' }, 'auth/user-not-found'],
  ])('%s %j fails with %s', async (route, body, code) => {
    const backend = createTestBackend();
    const answer = await backend.postJSON(`/identity/${route}`, body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ code });
  });

  it('tells a wrong password from a missing account and signs in with the right one', async () => {
    const backend = createTestBackend();
    // Signed up with capitals and used in lower case below: wrong-password, rather than
    // user-not-found, shows that the account was found whatever the case.
    const { uid } = await backend.signUp('Walker@Example.com', 'secret-pass');

    const wrong = await backend.postJSON('/identity/signIn', {
      email: 'walker@example.com',
      password: 'nope-nope',
    });
    expect(await wrong.json()).toMatchObject({ code: 'auth/wrong-password' });

    // The leading space must not matter either: the same uid comes back, with the address trimmed
    // and in lower case.
    const right = await backend.postJSON('/identity/signIn', {
      email: ' walker@example.com',
      password: 'secret-pass',
    });
    expect(await right.json()).toMatchObject({
      user: { uid, email: 'walker@example.com', providerId: 'password' },
    });

    // A different password does not make it a different account; the address alone decides.
    const again = await backend.postJSON('/identity/signUp', {
      email: 'walker@example.com',
      password: 'other-pass',
    });
    expect(await again.json()).toMatchObject({ code: 'auth/email-already-in-use' });
  });

  it('refreshes an id token from a refresh token, and refuses an id token in its place', async () => {
    const backend = createTestBackend();
    const signUp = await backend.postJSON('/identity/signUp', {
      email: 'a@b.co',
      password: 'secret-pass',
    });
    const { idToken, refreshToken } = (await signUp.json()) as {
      idToken: string;
      refreshToken: string;
    };

    const refreshed = await backend.postJSON('/identity/token', { refreshToken });
    expect(refreshed.status).toBe(200);
    // The id token is genuine and comes from the same sign-up, so the refusal has to rest on its
    // kind and not on a bad signature.
    const misused = await backend.postJSON('/identity/token', { refreshToken: idToken });
    expect(misused.status).toBe(401);
  });
});

describe('api access', () => {
  it('refuses calls without a valid identity token or attestation', async () => {
    const backend = createTestBackend();
    const { headers } = await backend.signUp();

    expect((await backend.call('/users')).status).toBe(401);
    // The spread keeps the valid attestation and replaces the token alone, so the 401 is about the
    // token.
    const forged = await backend.call('/users', {
      headers: { ...headers, Authorization: 'Bearer forged.token.value' },
    });
    expect(forged.status).toBe(401);
    // The reverse case: a valid token without the attestation header. The message shows which of
    // the two checks refused.
    const unattested = await backend.call('/users', {
      headers: { Authorization: headers.Authorization },
    });
    expect(await unattested.json()).toEqual({ message: 'Invalid app attestation' });
  });

  it('answers "user not yet created" until the record is created, then the record', async () => {
    const backend = createTestBackend();
    const { uid, headers } = await backend.signUp();

    // Signing up creates the identity account but no user record, hence a 404 for a caller whose
    // token is valid.
    const before = await backend.call('/users', { headers });
    expect(before.status).toBe(404);
    expect(await before.json()).toEqual({ message: 'user not yet created' });

    // The country is sent in lower case and read back as FR.
    const body = { uuid: uid, email: 'walker@example.com', providerId: 'password', country: 'fr' };
    expect((await backend.postJSON('/users', body, headers)).status).toBe(201);
    const after = await backend.call('/users', { headers });
    expect(await after.json()).toMatchObject({
      uuid: uid,
      country: 'FR',
      currency: '',
      coinAccount: { balance: 0, convertedBalance: 0 },
    });
  });

  // The uid is unknown while this table is built, so 'UID' marks where the test puts the real one;
  // 'someone-else' stays as it is and earns the 403.
  it.each([
    [
      'a record for another account',
      { uuid: 'someone-else', email: 'x@y.z', providerId: 'password', country: null },
      403,
    ],
    ['a body without uuid', { email: 'x@y.z', providerId: 'password', country: null }, 400],
    ['a 60 kB first name', { uuid: 'UID', country: null, firstname: 'A'.repeat(60_000) }, 400],
  ])('POST /users refuses %s', async (_, body, status) => {
    const backend = createTestBackend();
    const { uid, headers } = await backend.signUp();
    // The 'in' test comes first because one row has no uuid at all and must be sent that way.
    const withUid = 'uuid' in body && body.uuid === 'UID' ? { ...body, uuid: uid } : body;
    const answer = await backend.postJSON('/users', withUid, headers);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toHaveProperty('message');
  });

  it("creates the record with the signed-in account's e-mail and sign-in method", async () => {
    const backend = createTestBackend();
    const { uid, headers } = await backend.signUp('walker@example.com');
    // The address and the sign-in method here contradict the account on purpose: the record must
    // take both from the account, while the first name is taken from the body and trimmed.
    const body = {
      uuid: uid,
      email: 'someone.else@example.com',
      providerId: 'google.com',
      country: null,
      firstname: '  Alex ',
    };
    expect((await backend.postJSON('/users', body, headers)).status).toBe(201);
    expect(await (await backend.call('/users', { headers })).json()).toMatchObject({
      email: 'walker@example.com',
      providerId: 'password',
      firstname: 'Alex',
    });
  });

  it('answers a malformed JSON body with 400 and a message', async () => {
    const backend = createTestBackend();
    const { headers } = await backend.signUp();
    // Sent as a raw string, so that broken JSON is what reaches the parser.
    const answer = await backend.call('/users', { method: 'POST', headers, body: '{not json' });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ message: 'Invalid JSON body' });
  });

  it('serves the config with step tiers and crowns', async () => {
    const backend = createTestBackend();
    const { headers } = await backend.signUp();
    const config = await (await backend.call('/config', { headers })).json();
    expect(config.steps.length).toBeGreaterThan(0);
    // Sorting makes the order of the levels irrelevant, but the names must be exactly these three:
    // a level more or less fails.
    expect(config.crowns.levels.map((level: { name: string }) => level.name).sort()).toEqual([
      'bronze',
      'gold',
      'silver',
    ]);
  });
});
