import { createTestBackend } from '../testing';
import { DESK_REQUESTS_PER_HOUR } from '../throttle';
import { createdUser } from './testUser';

type Ticket = { id: number; status: string; description: string };
type Backend = ReturnType<typeof createTestBackend>;

/** The desk's request form as the app opens it, with its account's id and address. */
async function formPage(backend: Backend, uid: string, email: string) {
  const query = new URLSearchParams({
    tf_anonymous_requester_email: email,
    tf_11550225607709: uid,
  });
  return (await backend.call(`/desk/hc/en-us/requests/new?${query.toString()}`)).text();
}

/** The proof the form carries, when it carries one. */
async function formProof(backend: Backend, uid: string, email: string) {
  return /name="proof" value="([^"]+)"/.exec(await formPage(backend, uid, email))?.[1];
}

describe('support tickets', () => {
  it("answers the tickets of the token's own account only", async () => {
    const backend = createTestBackend();
    const user = await createdUser(backend, 'Walker@Example.com');
    const other = await createdUser(backend, 'other@example.com');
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
      proof: await formProof(backend, user.uid, 'walker@example.com'),
    });
    expect(sent.status).toBe(201);
    const own = await user.json<{ results: Ticket[] }>('GET', `/support/tickets/${user.uid}`);
    expect(own.results).toEqual([
      expect.objectContaining({ status: 'new', description: 'My steps were not counted' }),
    ]);
  });
});

describe('requests sent through the desk’s form', () => {
  const request = (backend: Backend, proof: string | undefined, email = 'walker@example.com') =>
    backend.postJSON('/desk/hc/requests', {
      tf_anonymous_requester_email: email,
      subject: 'Help',
      description: 'Planted or not',
      proof,
    });
  const listed = async (user: Awaited<ReturnType<typeof createdUser>>) =>
    (await user.json<{ results: Ticket[] }>('GET', `/support/tickets/${user.uid}`)).results;

  it.each([
    ['without a proof', undefined],
    ['with a forged proof', 'e30.e30.forged'],
  ])('are refused %s, and listed nowhere', async (_, proof) => {
    const backend = createTestBackend();
    const user = await createdUser(backend, 'walker@example.com');
    expect((await request(backend, proof)).status).toBe(403);
    expect(await listed(user)).toEqual([]);
  });

  it('give no proof to a form opened with an id and another address than its own', async () => {
    const backend = createTestBackend();
    const user = await createdUser(backend, 'walker@example.com');
    expect(await formProof(backend, user.uid, 'someone@example.com')).toBeUndefined();
    expect(await formProof(backend, 'no-such-user', 'walker@example.com')).toBeUndefined();
    expect(await formProof(backend, user.uid, 'Walker@Example.com')).toEqual(expect.any(String));
  });

  it('reach the list of the account that sent them, whatever address they give', async () => {
    const backend = createTestBackend();
    const victim = await createdUser(backend, 'victim@example.com');
    const sender = await createdUser(backend, 'sender@example.com');
    const proof = await formProof(backend, sender.uid, 'sender@example.com');
    expect((await request(backend, proof, 'victim@example.com')).status).toBe(201);
    expect(await listed(victim)).toEqual([]);
    expect((await listed(sender)).map((t) => t.description)).toEqual(['Planted or not']);
  });

  it('are taken up to the hourly bound of one client, and refused one past it', async () => {
    const backend = createTestBackend();
    const user = await createdUser(backend, 'walker@example.com');
    const proof = await formProof(backend, user.uid, 'walker@example.com');
    for (let sent = 1; sent <= DESK_REQUESTS_PER_HOUR; sent += 1) {
      expect((await request(backend, proof)).status).toBe(201);
    }
    const past = await request(backend, proof);
    expect(past.status).toBe(429);
    expect(await listed(user)).toHaveLength(DESK_REQUESTS_PER_HOUR);
  });
});
