/*
 * Plays sign-ins, sign-ups and mail requests against a test backend and pins down at which request
 * the answer turns to 429, and when it turns back. `setUp` gives a test its own backend, with
 * optional limits, and a clock that stands still until `later` moves it, so waits of an hour cost
 * no real time. Identity calls mostly go straight into the app with a chosen peer address, which
 * lets one test act as several clients. A test then reads the HTTP status, the `code` in the body,
 * or what the store holds.
 */
import { SIGN_UPS_PER_CLIENT_PER_HOUR } from '../limits/throttle';
import { createTestBackend } from '../testing/testBackend';
import { createdUser } from '../testing/testUser';

function setUp(signInFailuresPerClient?: number, signUpsPerClient?: number) {
  // The date sits in an object because the backend reads it through a closure: `later` swaps the
  // date, and the next `now()` sees it.
  const clock = { now: new Date('2025-03-10T09:00:00Z') };
  const backend = createTestBackend({
    services: { now: () => clock.now },
    signInFailuresPerClient,
    signUpsPerClient,
  });
  const later = (minutes: number) => {
    clock.now = new Date(clock.now.getTime() + minutes * 60_000);
  };
  /** A call to the sign-in service as it reaches the server from the client at `remoteAddress`. */
  const fromClient = async (
    path: string,
    body: object,
    remoteAddress = '203.0.113.7',
    headers: Record<string, string> = {},
  ): Promise<Response> =>
    backend.app.fetch(
      new Request(`http://backend.test/identity/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify(body),
      }),
      { incoming: { socket: { remoteAddress } } },
    );
  // Without a `remoteAddress` the default of `fromClient` applies, so such calls all count as one
  // client.
  const signIn = (email: string, password: string, remoteAddress?: string) =>
    fromClient('signIn', { email, password }, remoteAddress);
  return { backend, later, signIn, fromClient };
}

/**
 * This reads the body, which a Response allows only once, so an answer given to it cannot be
 * parsed again.
 */
const codeOf = async (answer: Response) => ((await answer.json()) as { code?: string }).code;

describe('throttling', () => {
  it("refuses an account's sign-ins for a while after repeated wrong passwords", async () => {
    const { backend, later, signIn } = setUp();
    await backend.signUp('walker@example.com', 'secret-pass');
    for (let guess = 0; guess < 5; guess++) {
      expect(await codeOf(await signIn('walker@example.com', `guess-${guess}`))).toBe(
        'auth/wrong-password',
      );
    }

    // The right password is refused even from another client and with a capital letter in the
    // address: the lock belongs to the account, and letter case does not get round it.
    const locked = await signIn('Walker@example.com', 'secret-pass', '198.51.100.1');
    expect(locked.status).toBe(429);
    expect(await locked.json()).toEqual({
      code: 'auth/too-many-requests',
      message: 'Too many attempts. Try again later.',
    });

    // The clock has not moved since the guesses, so this is 16 minutes after all of them.
    later(16);
    expect((await signIn('walker@example.com', 'secret-pass')).status).toBe(200);
  });

  it('counts guesses made at once, so that a burst checks no more of them', async () => {
    const { backend, signIn } = setUp();
    await backend.signUp('walker@example.com', 'secret-pass');
    // All 40 calls are started before any answer is awaited. A count raised only after the
    // password check would let more than five of them through; here 5 are checked and 35 refused.
    const answers = await Promise.all(
      Array.from({ length: 40 }, (_, guess) => signIn('walker@example.com', `guess-${guess}`)),
    );
    const codes = await Promise.all(answers.map(codeOf));
    expect(codes.filter((code) => code === 'auth/wrong-password')).toHaveLength(5);
    expect(codes.filter((code) => code === 'auth/too-many-requests')).toHaveLength(35);
  });

  it('answers an address without an account as one with it, throttled alike', async () => {
    const { signIn } = setUp();
    for (let guess = 0; guess < 5; guess++) {
      expect(await codeOf(await signIn('nobody@example.com', 'secret-pass'))).toBe(
        'auth/user-not-found',
      );
    }
    // The sixth try is refused just as for a real account, so the limit of five does not depend on
    // the account existing.
    expect(await codeOf(await signIn('nobody@example.com', 'secret-pass'))).toBe(
      'auth/too-many-requests',
    );
  });

  it('refuses a client that fails across many accounts, and no other client', async () => {
    const { backend, signIn } = setUp();
    await backend.signUp('walker@example.com', 'secret-pass');
    // Each address fails once, far below the five an account allows, so only the count of the
    // client can fill up here.
    await Promise.all(
      Array.from({ length: 100 }, (_, address) =>
        signIn(`someone-${address}@example.com`, 'secret-pass'),
      ),
    );
    expect((await signIn('walker@example.com', 'secret-pass')).status).toBe(429);
    // The same account signs in from elsewhere, which shows that the refusal above came from the
    // client's count and not from a lock on the account.
    expect((await signIn('walker@example.com', 'secret-pass', '198.51.100.1')).status).toBe(200);
  }, 20_000);

  it('takes back the counts of a sign-in that succeeds, so that signing in locks no one out', async () => {
    const { backend, signIn } = setUp(3);
    await backend.signUp('walker@example.com', 'secret-pass');
    // more than the client's 3 failures and the address's 5
    for (let visit = 0; visit < 6; visit++) {
      expect((await signIn('walker@example.com', 'secret-pass')).status).toBe(200);
    }
    // Had the six visits left counts behind, these guesses would already be refused. All three are
    // checked, and they fill the client's limit of 3 while the account stays below its five.
    for (const guess of [1, 2, 3]) {
      expect(await codeOf(await signIn('walker@example.com', `guess-${guess}`))).toBe(
        'auth/wrong-password',
      );
    }
    expect((await signIn('walker@example.com', 'secret-pass')).status).toBe(429);
  });

  it("takes a run's own limit per client", async () => {
    const { backend, signIn } = setUp(3);
    await backend.signUp('walker@example.com', 'secret-pass');
    for (const address of [1, 2, 3]) await signIn(`someone-${address}@example.com`, 'secret-pass');
    expect((await signIn('walker@example.com', 'secret-pass')).status).toBe(429);
  });

  it('counts the peer’s address, whatever forwarding headers a caller sends', async () => {
    const { backend, fromClient } = setUp(3);
    await backend.signUp('walker@example.com', 'secret-pass');
    const forged = (address: number) => ({
      'X-Forwarded-For': `198.51.100.${address}`,
      Forwarded: `for=198.51.100.${address}`,
      'X-Real-IP': `198.51.100.${address}`,
    });
    // The peer address stays the default while the headers name a new one per call. If the headers
    // were counted, these would be four clients with at most one failure each, and the last
    // sign-in would pass.
    const signIn = (email: string, address: number) =>
      fromClient('signIn', { email, password: 'secret-pass' }, undefined, forged(address));
    for (const address of [1, 2, 3]) await signIn(`someone-${address}@example.com`, address);
    expect((await signIn('walker@example.com', 4)).status).toBe(429);
  });

  it.each([
    ['the default limit', undefined, SIGN_UPS_PER_CLIENT_PER_HOUR],
    ["a run's own limit", 4, 4],
  ])(
    'creates accounts from one client up to %s an hour, by e-mail or socially, and no more',
    async (_, setting, limit) => {
      const { later, signIn, fromClient } = setUp(undefined, setting);
      const signUp = (name: string, remoteAddress?: string) =>
        fromClient(
          'signUp',
          { email: `${name}@example.com`, password: 'secret-pass' },
          remoteAddress,
        );
      const social = (name: string) =>
        fromClient('social', { provider: 'google.com', email: `${name}@example.com` });

      expect((await social('first')).status).toBe(200);
      // Starts at 1 because the social account above took the first place: with a limit of 4 that
      // leaves three sign-ups by e-mail.
      for (let account = 1; account < limit; account++) {
        expect((await signUp(`walker-${account}`)).status).toBe(200);
        // a sign-up refused for its address creates nothing, and counts for nothing
        expect(await codeOf(await signUp(`walker-${account}`))).toBe('auth/email-already-in-use');
      }

      const refused = await signUp('one-more');
      expect(refused.status).toBe(429);
      expect(await refused.json()).toEqual({
        code: 'auth/too-many-requests',
        message: 'Too many attempts. Try again later.',
      });
      // A social sign-in with a new address would create an account, so it draws on the same
      // allowance as a sign-up by e-mail.
      expect((await social('one-more')).status).toBe(429);
      // accounts already made still sign in, and other clients still sign up
      expect((await social('first')).status).toBe(200);
      expect((await signIn('walker-1@example.com', 'secret-pass')).status).toBe(200);
      expect((await signUp('one-more', '198.51.100.1')).status).toBe(200);

      // the window is an hour from the sign-ups counted
      later(30);
      // Refused at 30 and at 59 minutes, allowed at exactly 60. The refused tries in between do
      // not prolong the wait.
      expect((await signUp('half-an-hour-on')).status).toBe(429);
      later(29);
      expect((await signUp('a-minute-short')).status).toBe(429);
      later(1);
      expect((await signUp('next-hour')).status).toBe(200);
    },
    20_000,
  );

  it('counts sign-ups sent at once, so that a burst makes no more accounts', async () => {
    const { backend, fromClient } = setUp(undefined, 5);
    const answers = await Promise.all(
      Array.from({ length: 12 }, (_, account) =>
        fromClient('signUp', { email: `burst-${account}@example.com`, password: 'secret-pass' }),
      ),
    );
    expect(answers.filter(({ status }) => status === 200)).toHaveLength(5);
    expect(answers.filter(({ status }) => status === 429)).toHaveLength(7);
    // Nobody signed up before the burst, so the five accounts are its own, and the seven refused
    // calls left none behind.
    expect(backend.services.store.accounts.size).toBe(5);
  });

  it('sends at most three password-reset mails an hour to one address', async () => {
    const { backend, later } = setUp();
    await backend.signUp('walker@example.com', 'secret-pass');
    const reset = (email: string) => backend.postJSON('/identity/resetPassword', { email });
    for (let mail = 0; mail < 3; mail++) {
      expect((await reset('walker@example.com')).status).toBe(200);
    }
    // Other letter case is still the same address, so this is its fourth mail, and the outbox
    // stays at three.
    const refused = await reset('WALKER@example.com');
    expect(refused.status).toBe(429);
    expect(await refused.json()).toHaveProperty('message');
    expect(backend.services.store.passwordResetOutbox).toHaveLength(3);

    // An address without an account meets the same limit: the fourth request is refused too.
    for (let mail = 0; mail < 3; mail++) await reset('nobody@example.com');
    expect((await reset('nobody@example.com')).status).toBe(429);

    later(61);
    expect((await reset('walker@example.com')).status).toBe(200);
  });

  it('sends at most ten deal and extension mails an hour to one address', async () => {
    const { backend } = setUp();
    const user = await createdUser(backend);
    const campaignId = backend.services.store.dealCategories[0]?.data[0]?.campaign_id;
    // Each round sends one mail of either sort, so five rounds make ten: both routes draw on one
    // allowance, and the eleventh mail is refused.
    for (let mail = 0; mail < 5; mail++) {
      expect((await user.send('GET', `/affiliates/campaigns/${campaignId}/email`)).status).toBe(
        200,
      );
      expect((await user.send('POST', '/affiliates/extension/email')).status).toBe(200);
    }
    const refused = await user.send('POST', '/affiliates/extension/email');
    expect(refused.status).toBe(429);
    expect(await refused.json()).toHaveProperty('message');
    expect(backend.services.store.affiliateOutbox).toHaveLength(10);
  });
});
