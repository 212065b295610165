/*
 * Runs `fetchTickets` against the test backend: an account is signed up, tickets are planted
 * through the backend's test control, and the result and the addresses requested are checked. The
 * failure cases cover a missing account, a missing user record and an answer of the wrong shape.
 */
import { auth } from '@/platform/auth';
import { fetchJSON } from '@/services/backend/fetchJSON';
import { startAccountBackend } from '@/test/accountHarness';
import { requestAddress } from '@/test/testBackend';

import { fetchTickets } from './fetchTickets';

const NOW = () => new Date();

/**
 * Creates the sign-in account first, since its token and uid are needed to create the matching
 * backend record.
 */
async function signedInUser(email: string) {
  const account = await auth.createUserWithEmailAndPassword(email, 'secret-pass');
  await fetchJSON('POST', '/users', await account.getIdToken(), {
    uuid: account.uid,
    country: 'FR',
  });
  return account;
}

beforeEach(() => auth.signOut());

describe('fetchTickets', () => {
  it("lists the account's own tickets through the backend, filtered and newest first", async () => {
    const backend = startAccountBackend();
    const account = await signedInUser('ada+walks@example.com');
    // The solved ticket was updated 200 hours ago, which is 8 whole days and so past the 7-day
    // limit; the other two are unsolved and stay whatever their age.
    await backend.testControl('POST', '/desk/tickets', {
      email: 'ada+walks@example.com',
      tickets: [
        { status: 'open', createdHoursAgo: 50, updatedHoursAgo: 30, description: 'older' },
        { status: 'solved', createdHoursAgo: 300, updatedHoursAgo: 200, description: 'gone' },
        { status: 'pending', createdHoursAgo: 5, updatedHoursAgo: 1, description: 'newer' },
      ],
    });
    await backend.testControl('POST', '/desk/tickets', {
      email: 'someone@example.com',
      tickets: [{ status: 'open', createdHoursAgo: 1, updatedHoursAgo: 1, description: 'theirs' }],
    });

    const tickets = await fetchTickets(account, true, NOW);
    expect(tickets.map((ticket) => ticket.description)).toEqual(['newer', 'older']);
    const sent = backend.fetchMock.mock.calls.map(([input]) => requestAddress(input));
    expect(sent).toContain(`http://backend.test/support/tickets/${account.uid}`);
    // the desk's own address and login never leave the backend
    expect(sent.some((address) => address.includes('/api/v2/search'))).toBe(false);
  });

  it.each([
    ['without an account', false, false],
    ['without a user record', true, false],
  ])('fails with "No user found" %s', async (_, signedIn, hasRecord) => {
    // `signedInUser` posts to the backend, so this has to be started first.
    startAccountBackend();
    const account = signedIn ? await signedInUser('ada@example.com') : undefined;
    await expect(fetchTickets(account, hasRecord, NOW)).rejects.toThrow('No user found');
  });

  it('fails on an answer without results', async () => {
    const backend = startAccountBackend();
    const account = await signedInUser('ada@example.com');
    // Queued after the sign-up, whose own POST would otherwise use up this one-time answer. The
    // body is valid JSON but has `tickets` in place of `results`, so the schema parse rejects it.
    backend.fetchMock.mockResolvedValueOnce(Response.json({ tickets: [] }));
    await expect(fetchTickets(account, true, NOW)).rejects.toThrow();
  });
});
