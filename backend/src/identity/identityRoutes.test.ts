/*
 * Puts the identity routes under load through a test backend: oversized addresses, many sign-ins
 * in flight, simultaneous sign-ups and a store of 50,000 accounts. Each test makes a backend of
 * its own and talks to it by HTTP-style calls, reaching into the store only to seed accounts,
 * count them or spy on them. Three tests judge by elapsed time or by what finishes first, so they
 * lean on password hashing being much slower than an ordinary request.
 */
import { addAccount } from '../store';
import { createTestBackend } from '../testing/testBackend';

type TestBackend = ReturnType<typeof createTestBackend>;

const timed = async <T>(work: () => T | Promise<T>) => {
  const start = performance.now();
  const result = await work();
  return { result, ms: performance.now() - start };
};

const signIn = async (backend: TestBackend, email: string, password = 'secret-pass') =>
  backend.postJSON('/identity/signIn', { email, password });

describe('identity service under abuse', () => {
  // a dot run that a backtracking pattern retries at every dot
  const longAddress = `a@${'.'.repeat(60_000)}@`;

  it.each([
    ['signIn', { email: longAddress, password: 'secret-pass' }],
    ['signUp', { email: longAddress, password: 'secret-pass' }],
    ['resetPassword', { email: longAddress }],
    ['social', { provider: 'google.com', email: longAddress }],
  ])('answers a 60 kB address to %s at once, as a bad request', async (route, body) => {
    const backend = createTestBackend();
    const { result, ms } = await timed(() => backend.postJSON(`/identity/${route}`, body));
    // Only a message is expected, because a refusal by the body schema carries no `code`.
    expect(result.status).toBe(400);
    expect(await result.json()).toHaveProperty('message');
    // a backtracking pattern takes seconds over this address
    expect(ms).toBeLessThan(1000);
  });

  it('keeps a 254-character address and refuses a longer one', async () => {
    const backend = createTestBackend();
    const domain = '@example.com';
    // The domain has 12 characters, so 242 letters go before it to make 254.
    const longest = `${'a'.repeat(254 - domain.length)}${domain}`;
    expect((await backend.postJSON('/identity/resetPassword', { email: longest })).status).toBe(
      200,
    );
    // At 255 characters the address still passes the body schema, so `checkEmail` refuses it and
    // the answer has a code.
    const over = await backend.postJSON('/identity/resetPassword', { email: `a${longest}` });
    expect(await over.json()).toMatchObject({ code: 'auth/invalid-email' });
  });

  it('answers other calls while passwords are being hashed', async () => {
    const backend = createTestBackend();
    const emails = Array.from({ length: 16 }, (_, index) => `walker-${index}@example.com`);
    await Promise.all(emails.map((email) => backend.signUp(email)));
    let signInsDone = 0;
    const signIns = emails.map((email) => signIn(backend, email).then(() => (signInsDone += 1)));
    // The pause lets the sign-ins reach their hashing first. Were hashing done on the event loop,
    // some would be finished before the countries call was answered, and the count below would not
    // be 0.
    await new Promise((resolve) => setTimeout(resolve, 1));
    const countries = await backend.call('/users/config/countries');
    expect(countries.status).toBe(200);
    expect(signInsDone).toBe(0);
    await Promise.all(signIns);
  });

  it('takes as long to refuse an unknown address as a wrong password', async () => {
    const backend = createTestBackend();
    await backend.signUp('walker@example.com');
    const median = async (email: (round: number) => string) => {
      const times: number[] = [];
      // The rounds run one after another, so they do not compete for hashing threads. The known
      // address collects all five failures on one counter, so the number of rounds must stay
      // within its limit: a 429 comes without hashing and would spoil the times.
      for (let round = 0; round < 5; round++) {
        times.push((await timed(() => signIn(backend, email(round), `wrong-${round}`))).ms);
      }
      // Index 2 is the middle of five sorted times, so a single slow round does not move the
      // result.
      return times.sort((a, b) => a - b)[2];
    };
    const wrongPassword = await median(() => 'walker@example.com');
    const unknown = await median((round) => `nobody-${round}@example.com`);
    // without a hash of its own, an unknown address is answered a hundred times sooner
    expect(unknown).toBeGreaterThan(wrongPassword / 5);
  });

  it('makes one account of two sign-ups of one address at once', async () => {
    const backend = createTestBackend();
    const answers = await Promise.all(
      [1, 2].map(() =>
        backend.postJSON('/identity/signUp', { email: 'twin@example.com', password: 'secret-1' }),
      ),
    );
    expect(answers.map(({ status }) => status).sort()).toEqual([200, 400]);
    expect(backend.services.store.accounts.size).toBe(1);
  });

  it('finds an account among 50,000 by its address, without walking the accounts', async () => {
    const backend = createTestBackend();
    const { store } = backend.services;
    for (let index = 0; index < 50_000; index++) {
      // Adding straight to the store skips the hashing and the sign-up limit that 50,000 calls
      // would meet.
      addAccount(store, {
        uid: `uid-${index}`,
        email: `walker-${index}@example.com`,
        providerId: 'google.com',
        createdAt: '2025-01-01T00:00:00.000Z',
      });
    }
    const { uid } = await backend.signUp('walker@example.com');
    const walked = () => {
      throw new Error('walked the accounts');
    };
    // The spies come after the seeding and the sign-up, so what they catch is a lookup that
    // iterates; reads by key still work.
    jest.spyOn(store.accounts, 'values').mockImplementation(walked);
    jest.spyOn(store.accounts, 'entries').mockImplementation(walked);
    jest.spyOn(store.accounts, 'forEach').mockImplementation(walked);
    jest.spyOn(store.accounts, Symbol.iterator).mockImplementation(walked);

    // The capital letter also checks that the address is normalised before the lookup.
    const answer = await signIn(backend, 'Walker@example.com');
    expect(await answer.json()).toMatchObject({ user: { uid } });
    const social = await backend.postJSON('/identity/social', {
      provider: 'google.com',
      email: 'walker-49999@example.com',
    });
    expect(await social.json()).toMatchObject({ user: { uid: 'uid-49999' } });
  });
});
