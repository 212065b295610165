/*
 * Exercises the deal endpoints over a test backend whose clock stands still: catalogue, link
 * mails, purchases in progress and the refusal of calls without a token. Each test builds its own
 * backend, so outbox, failure counts and conversions start afresh. Requests go through a created
 * user, while results that no endpoint returns are read from the store or through the test control
 * calls.
 */
import { createTestBackend } from '../testing/testBackend';
import { createdUser } from '../testing/testUser';
import type { AffiliateConversion, AffiliateDeal, DealCategory } from '../types';

/**
 * The sample purchases are dated relative to the clock, so the exact days expected further down
 * depend on this value.
 */
const NOW = new Date('2025-03-10T09:00:00Z');

const setUp = () => createTestBackend({ services: { now: () => NOW } });

describe('deal catalogue', () => {
  it('lists the categories, and the highlighted deals with an ended campaign as null', async () => {
    const user = await createdUser(setUp());
    const { data: categories } = await user.json<{ data: DealCategory[] }>(
      'GET',
      '/affiliates/campaigns/v2',
    );
    expect(categories.map(({ title }) => title)).toContain('Home & Décor');
    expect(categories.every(({ data }) => data.length > 0)).toBe(true);

    const { data: highlighted } = await user.json<{ data: (AffiliateDeal | null)[] }>(
      'GET',
      '/affiliates/campaigns/highlighted',
    );
    // A highlighted id without a deal keeps its place as null instead of being dropped from the
    // list.
    expect(highlighted).toContain(null);
    const deals = highlighted.filter((deal): deal is AffiliateDeal => deal !== null);
    const catalogue = categories.flatMap(({ data }) => data);
    // Deals in the highlighted list must equal the catalogue's records field by field, including
    // the origin put into their links.
    expect(catalogue).toEqual(expect.arrayContaining(deals));
    expect(deals.map(({ order }) => order)).toEqual(expect.arrayContaining([1, 2, null]));
  });

  it('answers a campaign by its id, an unknown one with an empty list', async () => {
    const user = await createdUser(setUp());
    const known = await user.json<{ data: AffiliateDeal[] }>('GET', '/affiliates/campaigns/2001');
    expect(known.data).toEqual([
      expect.objectContaining({ campaign_id: '2001', brand_title: 'Trailmark' }),
    ]);
    expect(await user.json('GET', '/affiliates/campaigns/424242')).toEqual({ data: [] });
  });

  // The encoded ids decode to text with a slash or a question mark inside one path segment, so the
  // check has to act on the decoded value. The last one starts with a known id, which shows that a
  // matching prefix is not enough.
  it.each(['a%2Fb', '..%2Fconversions', 'x%3Fy', '2001abc'])(
    'refuses the campaign id %s with 400',
    async (id) => {
      const user = await createdUser(setUp());
      // Both routes that take an id are tried, since each one validates it by itself.
      for (const path of [`/affiliates/campaigns/${id}`, `/affiliates/campaigns/${id}/email`]) {
        const answer = await user.send('GET', path);
        expect(answer.status).toBe(400);
        expect(await answer.json()).toEqual({ message: 'Invalid campaign id' });
      }
    },
  );
});

describe('deal mails', () => {
  it("mails the caller a link of their own to the deal, and the extension's link", async () => {
    const backend = setUp();
    const user = await createdUser(backend);
    expect(await user.json('GET', '/affiliates/campaigns/4001/email')).toEqual({ success: true });
    // The same deal is mailed twice so that the two links can be compared below.
    expect(await user.json('GET', '/affiliates/campaigns/4001/email')).toEqual({ success: true });
    expect(await user.json('POST', '/affiliates/extension/email')).toEqual({ success: true });

    const outbox = backend.services.store.affiliateOutbox;
    expect(outbox.map(({ to, kind }) => [to, kind])).toEqual([
      ['walker@example.com', 'deal-link'],
      ['walker@example.com', 'deal-link'],
      ['walker@example.com', 'browser-extension'],
    ]);
    // The reference is random hex made for each mail, so only its form can be checked, and two
    // mails for one deal must differ.
    expect(outbox[0].link).toMatch(/^http:\/\/backend\.test\/shop\/r\/4001\?ref=[0-9a-f]+$/);
    expect(outbox[0].link).not.toBe(outbox[1].link);
  });

  it('refuses to mail an unknown campaign, or an account without a user record', async () => {
    const backend = setUp();
    const user = await createdUser(backend);
    const unknown = await user.send('GET', '/affiliates/campaigns/424242/email');
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toEqual({ message: 'campaign not found' });

    // Signing up alone gives a session but no user record, unlike createdUser; the valid token
    // gets past authentication and the missing record causes the 404.
    const session = await backend.signUp('no-record@example.com');
    const answer = await backend.call('/affiliates/extension/email', {
      method: 'POST',
      headers: session.headers,
    });
    expect(answer.status).toBe(404);
    // The outbox is read after both refusals, so it covers the unknown campaign as well.
    expect(backend.services.store.affiliateOutbox).toEqual([]);
  });
});

describe('a failing mail service', () => {
  it("fails the user's next mail alone, then sends again", async () => {
    const backend = setUp();
    const user = await createdUser(backend);
    const other = await createdUser(backend, 'other@example.com');
    // Sets the failure count of this one user to 1: the first mail fails and uses it up, the
    // second goes out.
    await backend.testControl('POST', `/users/${user.uid}/mail-failures`, { count: 1 });

    // The other user's mail is sent while the failure is still waiting, which shows that the count
    // belongs to a uid and not to the whole mail service.
    expect((await other.send('POST', '/affiliates/extension/email')).status).toBe(200);
    const failed = await user.send('GET', '/affiliates/campaigns/4001/email');
    expect(failed.status).toBe(503);
    expect((await user.send('GET', '/affiliates/campaigns/4001/email')).status).toBe(200);

    // Only the second attempt is listed: the failed mail was never put in the outbox, and the
    // other user's mail belongs to another uid.
    const mails = await backend.testControl('GET', `/users/${user.uid}/mails`);
    expect(
      ((await mails.json()) as { mails: { kind: string }[] }).mails.map(({ kind }) => kind),
    ).toEqual(['deal-link']);
  });
});

describe('affiliate conversions', () => {
  const CAMILLE = 'q7Rk2mWc9XbT4nLp8sVd3fGh1jYa';

  it("lists each caller's own purchases in progress: none for a new account, the samples once booked", async () => {
    const backend = setUp();
    const walker = await createdUser(backend);
    const other = await createdUser(backend, 'other@example.com');
    // Typed by the first user, as both come from the same helper; returns just the list so that
    // the two accounts compare easily.
    const listed = async (user: typeof walker) =>
      (await user.json<{ data: AffiliateConversion[] }>('GET', '/affiliates/conversions')).data;
    expect(await listed(walker)).toEqual([]);

    const booked = await backend.testControl('POST', `/users/${walker.uid}/history`, {});
    expect(booked.status).toBe(200);
    const data = await listed(walker);
    // Sorted first, because the order of the answer is not what is tested here.
    expect(data.map(({ date }) => date).sort()).toEqual(['2025-03-04', '2025-03-04', '2025-03-08']);
    // toEqual also fails on further fields that have a value, so this fixes the whole shape sent
    // to the client. The image must carry the backend's own origin.
    expect(data[0]).toEqual({
      date: expect.any(String),
      name: expect.any(String),
      image: expect.stringMatching(/^http:\/\/backend\.test\/shop\/images\//),
      coin_amount: expect.any(Number),
    });
    expect(await listed(other)).toEqual([]);
  });

  it('holds the samples of the seeded demo accounts', () => {
    // Read straight from the store, since the seeded account is not signed in here.
    const { store } = setUp().services;
    expect(store.affiliateConversions.get(CAMILLE)?.map(({ name }) => name)).toEqual([
      'Trailmark',
      'Voyelle',
      'Grano Coffee',
    ]);
  });
});

describe('access to the deal endpoints', () => {
  it.each([
    ['GET', '/affiliates/campaigns/v2'],
    ['GET', '/affiliates/campaigns/highlighted'],
    ['GET', '/affiliates/campaigns/2001'],
    ['GET', '/affiliates/campaigns/2001/email'],
    ['POST', '/affiliates/extension/email'],
    ['GET', '/affiliates/conversions'],
  ])('%s %s refuses a call without a token', async (method, path) => {
    const backend = setUp();
    // A user exists, so the missing token is what leads to the 401.
    await createdUser(backend);
    const headers = { 'Content-Type': 'application/json' };
    expect((await backend.call(path, { method, headers })).status).toBe(401);
    // The two mail routes must refuse before they send anything.
    expect(backend.services.store.affiliateOutbox).toEqual([]);
  });
});
