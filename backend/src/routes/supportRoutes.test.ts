import { createTestBackend } from '../testing';
import { createdUser } from './testUser';

type Ticket = { id: number; status: string; description: string };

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
    });
    expect(sent.status).toBe(201);
    const own = await user.json<{ results: Ticket[] }>('GET', `/support/tickets/${user.uid}`);
    expect(own.results).toEqual([
      expect.objectContaining({ status: 'new', description: 'My steps were not counted' }),
    ]);
  });
});
