/*
 * Checks that support tickets stay with their own account and that the desk's form files a request
 * only with a valid proof. The path runs from a session to a page token, from the page token to a
 * form carrying a proof, and from the proof to one filed request. The helpers follow these steps
 * in that order, so a test can break the chain at any of them. The last cases send requests up to
 * the hourly bounds and one beyond.
 */
import { endAllSessions } from '../identity/sessions';
import { DESK_REQUESTS_PER_ACCOUNT_PER_HOUR, DESK_REQUESTS_PER_HOUR } from '../limits/throttle';
import { createTestBackend } from '../testing/testBackend';
import { createdUser } from '../testing/testUser';

type Ticket = { id: number; status: string; description: string };
type Backend = ReturnType<typeof createTestBackend>;
type User = Awaited<ReturnType<typeof createdUser>>;

/**
 * A fixed start that the tests never alter; they move time by giving the clock a new date.
 */
const NOW = new Date('2026-12-28T09:00:00Z');

function setUp() {
  const clock = { now: NOW };
  const backend = createTestBackend({ services: { now: () => clock.now } });
  // Puts the clock on the backend itself, so that a case receiving only the backend can still move
  // time. The closure above reads the same object.
  return Object.assign(backend, { clock });
}

/** A short-lived page token of the user's session, as the app asks for one. */
const pageTokenOf = async (user: User) =>
  (
    await user.json<{ data: { token: string } }>('POST', '/page-tokens', {
      address: 'http://127.0.0.1:4000/desk/hc/en-us/requests/new?tf_11550225607709=x',
    })
  ).data.token;

/** The desk's request form as the app opens it, with its account's id and address. */
async function formPage(backend: Backend, uid: string, email: string, pageToken?: string) {
  // Without a page token the parameter is left out altogether; passing it through would send the
  // word "undefined".
  const query = new URLSearchParams({
    tf_anonymous_requester_email: email,
    tf_11550225607709: uid,
    ...(pageToken === undefined ? {} : { page_token: pageToken }),
  });
  return (await backend.call(`/desk/hc/en-us/requests/new?${query.toString()}`)).text();
}

/** The proof the form carries, when it carries one. */
async function formProof(backend: Backend, uid: string, email: string, pageToken?: string) {
  // Gives undefined when the page has no proof field, which the tests use as the sign of a form
  // without proof. The pattern needs `name` directly before `value` in the markup.
  return /name="proof" value="([^"]+)"/.exec(await formPage(backend, uid, email, pageToken))?.[1];
}

/** The proof of the form the app opens for the signed-in user. */
const ownFormProof = async (backend: Backend, user: User, email = 'walker@example.com') =>
  formProof(backend, user.uid, email, await pageTokenOf(user));

describe('support tickets', () => {
  it("answers the tickets of the token's own account only", async () => {
    const backend = createTestBackend();
    const user = await createdUser(backend, 'Walker@Example.com');
    const other = await createdUser(backend, 'other@example.com');
    // The ticket is filed under the lower-case address while the account was created with
    // capitals, so the match has to ignore case.
    await backend.testControl('POST', '/desk/tickets', {
      email: 'walker@example.com',
      tickets: [{ status: 'open', createdHoursAgo: 3, updatedHoursAgo: 1, description: 'Mine' }],
    });
    await backend.testControl('POST', '/desk/tickets', {
      email: 'other@example.com',
      tickets: [{ status: 'open', createdHoursAgo: 3, updatedHoursAgo: 1, description: 'Theirs' }],
    });

    const own = await user.json<{ results: Ticket[] }>('GET', `/support/tickets/${user.uid}`);
    expect(own.results.map((t) => t.description)).toEqual(['Mine']);
    // A valid token does not open another account's list: the uid in the path must be the caller's
    // own.
    expect((await user.send('GET', `/support/tickets/${other.uid}`)).status).toBe(403);
    // a query of the app's own does not widen the search
    const widened = await user.json<{ results: Ticket[] }>(
      'GET',
      `/support/tickets/${user.uid}?query=requester:*`,
    );
    expect(widened.results.map((t) => t.description)).toEqual(['Mine']);
  });

  it('takes a request from the desk page as a new ticket of its requester', async () => {
    const backend = createTestBackend();
    const user = await createdUser(backend, 'walker@example.com');
    // The address carries an encoded plus sign and an encoded tag. The plus must come back as a
    // plus and not a space, and the tag must appear escaped inside the field.
    const page = await backend.call(
      '/desk/hc/en-us/requests/new?tf_anonymous_requester_email=walker%2Bsteps%40example.com&tf_11550225607709=%3Cb%3E',
    );
    const html = await page.text();
    expect(html).toContain('value="walker+steps@example.com"');
    expect(html).toContain('value="&#60;b&#62;"');

    const sent = await backend.postJSON('/desk/hc/requests', {
      tf_anonymous_requester_email: 'walker@example.com',
      subject: 'Steps',
      description: 'My steps were not counted',
      proof: await ownFormProof(backend, user),
    });
    expect(sent.status).toBe(201);
    const own = await user.json<{ results: Ticket[] }>('GET', `/support/tickets/${user.uid}`);
    expect(own.results).toEqual([
      expect.objectContaining({ status: 'new', description: 'My steps were not counted' }),
    ]);
  });
});

describe('requests sent through the desk’s form', () => {
  // JSON drops a property whose value is undefined, so a missing proof is sent as no field at all.
  const request = (backend: Backend, proof: string | undefined, email = 'walker@example.com') =>
    backend.postJSON('/desk/hc/requests', {
      tf_anonymous_requester_email: email,
      subject: 'Help',
      description: 'Planted or not',
      proof,
    });
  const listed = async (user: User) =>
    (await user.json<{ results: Ticket[] }>('GET', `/support/tickets/${user.uid}`)).results;

  // Each entry makes its proof with a function rather than a ready value, because a proof is tied
  // to the backend and user created for that case.
  const refusedProofs: [
    string,
    (backend: ReturnType<typeof setUp>, user: User) => Promise<string | undefined>,
  ][] = [
    ['without a proof', () => Promise.resolve(undefined)],
    ['with a forged proof', () => Promise.resolve('e30.e30.forged')],
    [
      'with a proof used already',
      async (backend, user) => {
        const proof = await ownFormProof(backend, user);
        // The first use must succeed, or the later refusal would not show that the reuse is what
        // is refused.
        expect((await request(backend, proof)).status).toBe(201);
        return proof;
      },
    ],
    [
      'with a proof used before another',
      async (backend, user) => {
        // Two proofs are open at once and both get used. Remembering only the latest used proof
        // would pass the previous case, but would wrongly accept the first one again here.
        const first = await ownFormProof(backend, user);
        const second = await ownFormProof(backend, user);
        expect((await request(backend, first)).status).toBe(201);
        expect((await request(backend, second)).status).toBe(201);
        return first;
      },
    ],
    [
      'with the proof of a session ended since',
      async (backend, user) => {
        const proof = await ownFormProof(backend, user);
        // Ends the sessions directly in the store, after the proof was made, so the proof has to
        // be checked against the session again when it is sent.
        endAllSessions(backend.services.store, user.uid);
        return proof;
      },
    ],
    [
      'with the proof of an account deleted since',
      async (backend, user) => {
        const proof = await ownFormProof(backend, user);
        expect((await user.send('DELETE', `/users/${user.uid}`)).status).toBe(200);
        return proof;
      },
    ],
  ];
  it.each(refusedProofs)('are refused %s, and file nothing more', async (_, proofOf) => {
    const backend = setUp();
    const user = await createdUser(backend, 'walker@example.com');
    const proof = await proofOf(backend, user);
    // Counted after the proof is obtained, since the cases with used proofs file requests of their
    // own along the way.
    const filedBefore = backend.services.store.deskTickets.length;
    expect((await request(backend, proof)).status).toBe(403);
    expect(backend.services.store.deskTickets.length).toBe(filedBefore);
  });

  // In these cases the form itself still opens; what is missing is the proof, so nothing could be
  // sent from it.
  const formsWithoutProof: [
    string,
    (backend: ReturnType<typeof setUp>, user: User, other: User) => Promise<string | undefined>,
  ][] = [
    ['without a page token', () => Promise.resolve(undefined)],
    ['with another user’s page token', (_, __, other) => pageTokenOf(other)],
    [
      'with a page token past its few minutes',
      async (backend, user) => {
        const token = await pageTokenOf(user);
        // Exactly five minutes later the page token no longer counts.
        backend.clock.now = new Date(NOW.getTime() + 5 * 60_000);
        return token;
      },
    ],
  ];
  it.each(formsWithoutProof)('give no proof to a form opened %s', async (_, tokenOf) => {
    const backend = setUp();
    const user = await createdUser(backend, 'walker@example.com');
    const other = await createdUser(backend, 'other@example.com');
    const token = await tokenOf(backend, user, other);
    expect(await formProof(backend, user.uid, 'walker@example.com', token)).toBeUndefined();
  });

  it('give no proof to a form opened with an id and another address than its own', async () => {
    const backend = setUp();
    const user = await createdUser(backend, 'walker@example.com');
    // One page token serves all three openings. The last one succeeds, which shows that the two
    // before it failed because of the id or address and not because of the token; it also shows
    // that capitals in the address do not matter.
    const token = await pageTokenOf(user);
    expect(await formProof(backend, user.uid, 'someone@example.com', token)).toBeUndefined();
    expect(await formProof(backend, 'no-such-user', 'walker@example.com', token)).toBeUndefined();
    expect(await formProof(backend, user.uid, 'Walker@Example.com', token)).toEqual(
      expect.any(String),
    );
  });

  it('reach the list of the account that sent them, whatever address they give', async () => {
    const backend = setUp();
    const victim = await createdUser(backend, 'victim@example.com');
    const sender = await createdUser(backend, 'sender@example.com');
    const proof = await ownFormProof(backend, sender, 'sender@example.com');
    // The request is accepted although the typed address belongs to someone else. The proof
    // decides where it goes: it appears in the sender's list and the other list stays empty.
    expect((await request(backend, proof, 'victim@example.com')).status).toBe(201);
    expect(await listed(victim)).toEqual([]);
    expect((await listed(sender)).map((t) => t.description)).toEqual(['Planted or not']);
  });

  it('are taken up to the hourly bound of one account, and refused one past it', async () => {
    const backend = setUp();
    const user = await createdUser(backend, 'walker@example.com');
    const other = await createdUser(backend, 'other@example.com');
    for (let sent = 1; sent <= DESK_REQUESTS_PER_ACCOUNT_PER_HOUR; sent += 1) {
      // Every request needs a newly opened form, as a proof works once; reusing one would end in
      // 403 before the bound is reached.
      expect((await request(backend, await ownFormProof(backend, user))).status).toBe(201);
    }
    expect((await request(backend, await ownFormProof(backend, user))).status).toBe(429);
    // The list has exactly as many tickets as the bound, so the request answered with 429 was not
    // filed.
    expect(await listed(user)).toHaveLength(DESK_REQUESTS_PER_ACCOUNT_PER_HOUR);
    // the same client still sends for another account
    const othersProof = await ownFormProof(backend, other, 'other@example.com');
    expect((await request(backend, othersProof, 'other@example.com')).status).toBe(201);
  });

  it('are taken up to the hourly bound of one client, and refused one past it', async () => {
    const backend = setUp();
    // `Promise.all` keeps the order of the names, so the account at an index matches the letter of
    // 'abc' at that index below.
    const accounts = await Promise.all(
      ['a', 'b', 'c'].map((name) => createdUser(backend, `${name}@example.com`)),
    );
    const proofs = [];
    // Runs one past the bound on purpose: the extra proof is the one that must be refused.
    for (let sent = 0; sent <= DESK_REQUESTS_PER_HOUR; sent += 1) {
      // Moves on to the next account as soon as one has its full hourly share, so that the bound
      // per account never gets in the way. Three accounts are enough only while the client bound
      // is less than three times the account bound.
      const index = Math.floor(sent / DESK_REQUESTS_PER_ACCOUNT_PER_HOUR);
      proofs.push(await ownFormProof(backend, accounts[index], `${'abc'[index]}@example.com`));
    }
    for (const proof of proofs.slice(0, DESK_REQUESTS_PER_HOUR)) {
      expect((await request(backend, proof)).status).toBe(201);
    }
    // This proof is unused and valid, so the 429 comes from the number of requests the client has
    // sent.
    expect((await request(backend, proofs[DESK_REQUESTS_PER_HOUR])).status).toBe(429);
    expect(await listed(accounts[2])).toEqual([]);
  });
});
