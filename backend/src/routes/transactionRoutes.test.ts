/*
 * Checks the paging of a user's movements over HTTP: their order, the grouping by day, the end of
 * the list and the queries that are refused. The test controls fill the list, with a seeded
 * history and with single credits, and the pages are then read through the user's own endpoint.
 */
import { createTestBackend } from '../testing/testBackend';
import { createdUser } from '../testing/testUser';

type Page = { items: Record<string, { type: string; createdAt: string }[]> };

/**
 * The clock stands still at this time, so credits sent one after another share one createdAt. That
 * is what brings the booking order of a single moment into play.
 */
const NOW = '2025-03-15T12:00:00.000Z';

async function userWithHistory() {
  const backend = createTestBackend({ services: { now: () => new Date(NOW) } });
  const user = await createdUser(backend);
  expect((await backend.testControl('POST', `/users/${user.uid}/history`, {})).status).toBe(200);
  return { ...user, backend };
}

async function allPages(user: Awaited<ReturnType<typeof createdUser>>, take: number) {
  const movements: { type: string; createdAt: string }[] = [];
  for (let page = 1; ; page += 1) {
    const { items } = await user.json<Page>(
      'GET',
      `/transactions/${user.uid}?page=${page}&take=${take}`,
    );
    // A page without day keys is the only way out of the loop, so a server that kept answering
    // movements past the end would never let it finish.
    if (Object.keys(items).length === 0) return movements;
    movements.push(...Object.values(items).flat());
  }
}

describe('the transaction pages', () => {
  it('pages the booked list newest first, keyed by day, and answers no keys past the end', async () => {
    const user = await userWithHistory();
    const pages: Page[] = [];
    // 26 movements at 10 a page fill 10, 10 and 6; the fourth page is asked for to see it empty.
    for (let page = 1; page <= 4; page += 1) {
      pages.push(await user.json<Page>('GET', `/transactions/${user.uid}?page=${page}&take=10`));
    }
    // Keys such as 2025-03-15 are not integer-like, so the object keeps them in the order received
    // and flattening keeps the order of the page.
    const movements = pages.flatMap(({ items }) => Object.values(items).flat());
    expect(movements).toHaveLength(26);
    const times = movements.map(({ createdAt }) => Date.parse(createdAt));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(pages[3].items).toEqual({});
    const days = Object.keys(pages[0].items);
    expect(days).toEqual([...days].sort().reverse());
    expect(movements.map(({ type }) => type)).toEqual(
      expect.arrayContaining(['BOOSTED-STEP', 'OFFER', 'CASHOUT', 'STEP']),
    );
  });

  // A size of 2 splits the three credits of one moment over two pages, and 3 ends a page right
  // after them. The total is 26 seeded movements plus 3 credits, 29.
  it.each([2, 3, 10, 26])(
    'pages, %s at a time, movements booked out of time order newest first, one moment’s in booking order',
    async (take) => {
      const backend = createTestBackend({ services: { now: () => new Date(NOW) } });
      const user = await createdUser(backend);
      const credit = (type: string) =>
        backend.testControl('POST', `/users/${user.uid}/credit`, { amount: 5, type });
      await credit('STEP');
      await credit('AD');
      // two weeks booked now, all of them made before the credits above
      await backend.testControl('POST', `/users/${user.uid}/history`, {});
      await credit('CHALLENGE');
      const movements = await allPages(user, take);
      expect(movements).toHaveLength(29);
      expect(movements.slice(0, 3).map(({ type }) => type)).toEqual(['STEP', 'AD', 'CHALLENGE']);
      const times = movements.map(({ createdAt }) => Date.parse(createdAt));
      expect(times).toEqual([...times].sort((a, b) => b - a));
    },
  );

  it('books a history worth a cash-out', async () => {
    const user = await userWithHistory();
    const { coinAccount } = await user.json<{ coinAccount: { balance: number } }>('GET', '/users');
    expect(coinAccount.balance).toBeGreaterThanOrEqual(10_000);
  });

  it.each(['page=0&take=10', 'page=x&take=10', 'page=1&take=0', 'page=1&take=1000', 'take=10'])(
    'answers 400 to the query %s',
    async (query) => {
      const backend = createTestBackend();
      const user = await createdUser(backend);
      expect((await user.send('GET', `/transactions/${user.uid}?${query}`)).status).toBe(400);
    },
  );
});
