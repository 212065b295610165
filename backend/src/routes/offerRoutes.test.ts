/*
 * Tests the catalogue, purchases and pool gifts through the HTTP routes, with a clock that a test
 * can move. A test takes a fresh backend from clockedBackend, adds a user with a chosen balance
 * through userWith, sends its requests and reads the result back with balanceOf and offerById.
 * Repeats are judged against a replay window, so the tests that outlast it move the clock rather
 * than wait. Refusals are checked on the balance as well as on the status, since a refused request
 * must cost nothing.
 */
import { CASHOUT_REPLAY_MS } from '../payouts/cashoutReplays';
import { createTestBackend } from '../testing/testBackend';
import { createdUser } from '../testing/testUser';

type Backend = ReturnType<typeof createTestBackend>;
type User = Awaited<ReturnType<typeof createdUser>>;

interface Offer {
  offerId: string;
  type: string;
  /**
   * null means unlimited stock: a purchase then neither runs out nor counts down.
   */
  quantityLeft: number | null;
  image: string;
  cashoutId?: string;
  crossedAmount?: number;
  nextBatchAt?: string;
  amount: number;
}
interface Pool extends Offer {
  active: boolean;
  amountCollected: number;
  donors: number;
  lastDonors: { uuid: string; amountGiven: number }[];
}

function clockedBackend() {
  const clock = { now: new Date('2025-03-10T10:00:00.000Z') };
  // The backend asks for the time through this function, so assigning `clock.now` later moves a
  // backend that is already running. Passing the date itself would fix the time for good.
  const backend = createTestBackend({ services: { now: () => clock.now } });
  return { backend, clock };
}

/**
 * Give another email for a second user on the same backend.
 */
async function userWith(
  backend: Backend,
  balance: number,
  level = 'bronze',
  email = 'walker@example.com',
) {
  const user = await createdUser(backend, email);
  // Setting the balance leaves no ledger movement; the purchase test relies on that when it
  // expects a single transaction.
  await backend.testControl('POST', `/users/${user.uid}`, { balance, crowns: { level } });
  return user;
}

const balanceOf = async (user: User) =>
  (await user.json<{ coinAccount: { balance: number } }>('GET', '/users')).coinAccount.balance;

/**
 * The route answers a list of one. The result is typed as a pool for gifts too, whose pool fields
 * are then undefined at run time.
 */
const offerById = async (user: User, offerId: string) =>
  (await user.json<{ data: Pool[] }>('GET', `/offers/${offerId}`)).data[0];

describe('the offers catalogue', () => {
  it('groups gift offers and cash-out items by level, with a struck price and a sold-out batch', async () => {
    const { backend } = clockedBackend();
    const user = await userWith(backend, 0);
    const { data } = await user.json<{ data: { level: string; data: Offer[] }[] }>(
      'GET',
      '/offers/v2',
    );
    // The groups come in this fixed order, whatever the user's own level.
    expect(data.map(({ level }) => level)).toEqual(['bronze', 'silver', 'gold']);
    const offers = data.flatMap((group) => group.data);
    expect(offers.some((offer) => offer.crossedAmount)).toBe(true);
    // A sold-out offer stays in the list and tells when its next batch comes.
    expect(offers).toContainEqual(
      expect.objectContaining({
        quantityLeft: 0,
        nextBatchAt: expect.any(String),
        type: 'purchase',
      }),
    );
    expect(offers).toContainEqual(
      expect.objectContaining({ type: 'cashout', cashoutId: 'paypal-5' }),
    );
    expect(offers.every(({ image }) => image.startsWith('http://backend.test/'))).toBe(true);
  });

  it('lists open and closed pools without who gave', async () => {
    const { backend } = clockedBackend();
    const user = await userWith(backend, 0);
    const { data } = await user.json<{ data: Pool[] }>('GET', '/offers/pools');
    expect(data.map(({ active }) => active)).toEqual(expect.arrayContaining([true, false]));
    // donorUids holds the uid of everyone who gave; it is for the server's own counting and must
    // not reach a client.
    expect(data[0]).not.toHaveProperty('donorUids');
  });

  // An id that is well formed but unknown gets 404. The encoded ones decode to characters an id
  // may not hold, such as the space in `a%20b`, and get 400 before any lookup.
  it.each([
    ['/offers/gift-tote', 200],
    ['/offers/cashout-paypal-5', 200],
    ['/offers/unknown', 404],
    ['/offers/a%20b', 400],
    ['/cashout/paypal-5', 200],
    ['/cashout/nothing-here', 404],
    ['/cashout/%3Cscript%3E', 400],
  ])('GET %s answers %i', async (path, status) => {
    const { backend } = clockedBackend();
    const user = await userWith(backend, 0);
    expect((await user.send('GET', path)).status).toBe(status);
  });

  it('gives a cash-out item as the cash-out screens read it', async () => {
    const { backend } = clockedBackend();
    const user = await userWith(backend, 0);
    const { data } = await user.json<{ data: object }>('GET', '/cashout/giftcard-lumo-10');
    expect(data).toEqual(
      expect.objectContaining({
        cashoutId: 'giftcard-lumo-10',
        coinAmount: 20_000,
        amount: 10,
        currency: 'EUR',
        paymentProvider: 'tillo',
        cardName: 'Lumo Books',
      }),
    );
    // The level only sorts items into catalogue groups, so the single item goes out without it.
    expect(data).not.toHaveProperty('level');
  });
});

describe('buying an offer', () => {
  it('debits the catalogue price once as an OFFER movement and takes one from stock', async () => {
    const { backend } = clockedBackend();
    const user = await userWith(backend, 10_000);
    const first = await user.send('POST', '/offers/gift-tote', {});
    // Same user, offer and body with the clock standing still, so this is a repeat and not a
    // second purchase.
    const repeat = await user.send('POST', '/offers/gift-tote', {});
    expect([first.status, repeat.status]).toEqual([200, 200]);
    // The answer carries the transaction's id, so a second booking would show here as a different
    // body.
    expect(await repeat.json()).toEqual(await first.json());
    // 10,000 - 3,000 = 7,000; had the repeat been booked too, 4,000 would be left. Stock likewise
    // falls by one, from 25 to 24.
    expect(await balanceOf(user)).toBe(7_000);
    expect((await offerById(user, 'gift-tote')).quantityLeft).toBe(24);
    const { items } = await user.json<{
      items: Record<string, { type: string; amount: number }[]>;
    }>('GET', `/transactions/${user.uid}?page=1&take=10`);
    expect(Object.values(items).flat()).toEqual([
      expect.objectContaining({ type: 'OFFER', amount: -3_000 }),
    ]);
  });

  it('books the same purchase of two users within the replay window on each account', async () => {
    const { backend } = clockedBackend();
    const first = await userWith(backend, 10_000);
    const second = await userWith(backend, 10_000, 'bronze', 'second@example.com');
    // The two requests differ in nothing but the user. If replays were told apart by offer and
    // body alone, the second user would get the first one's transaction and pay nothing.
    const answers = await Promise.all(
      [first, second].map((user) =>
        user.json<{ data: { transaction: { id: string } } }>('POST', '/offers/gift-tote', {}),
      ),
    );
    expect(answers[0].data.transaction.id).not.toBe(answers[1].data.transaction.id);
    expect([await balanceOf(first), await balanceOf(second)]).toEqual([7_000, 7_000]);
    expect((await offerById(first, 'gift-tote')).quantityLeft).toBe(23);
  });

  it('books a repeat again once the replay window has passed', async () => {
    const { backend, clock } = clockedBackend();
    const user = await userWith(backend, 10_000);
    await user.send('POST', '/offers/gift-tote', {});
    // One millisecond past the window, the same request counts as new: 10,000 - 2 × 3,000 = 4,000.
    clock.now = new Date(clock.now.getTime() + CASHOUT_REPLAY_MS + 1);
    await user.send('POST', '/offers/gift-tote', {});
    expect(await balanceOf(user)).toBe(4_000);
  });

  it('answers a refused repeat with the first refusal until the replay window has passed', async () => {
    const { backend, clock } = clockedBackend();
    const user = await userWith(backend, 1_000);
    const first = await user.send('POST', '/offers/gift-tote', {});
    // The user can now afford the 3,000, so a repeat judged afresh would succeed. That it still
    // fails shows the refusal itself was kept.
    await backend.testControl('POST', `/users/${user.uid}`, { balance: 10_000 });
    const repeat = await user.send('POST', '/offers/gift-tote', {});
    expect([first.status, repeat.status]).toEqual([400, 400]);
    expect(await repeat.json()).toEqual({ message: 'balance too low' });
    clock.now = new Date(clock.now.getTime() + CASHOUT_REPLAY_MS + 1);
    expect((await user.send('POST', '/offers/gift-tote', {})).status).toBe(200);
    expect(await balanceOf(user)).toBe(7_000);
  });

  // The user is bronze and holds 4,000 coins. The exact message matters because a request can
  // break two rules: the gift of 5,100 exceeds both the pool's 5,000 and the balance, and the pool
  // limit is reported, so limits are checked before the balance.
  it.each<[string, string, object, number, string]>([
    ['a cash-out item', 'cashout-paypal-5', {}, 400, 'a cash-out item is cashed out, not bought'],
    ['a closed pool', 'pool-shelters', { amount: -500 }, 400, 'offer is over'],
    ['a group above the level', 'gift-earbuds', {}, 403, 'level too low'],
    ['a sold-out offer', 'gift-coffee', {}, 400, 'offer_completed'],
    ['a short balance', 'gift-bottle', {}, 400, 'balance too low'],
    [
      'a purchase with a tampered amount',
      'gift-tote',
      { amount: -1 },
      400,
      'a purchase is priced by the server',
    ],
    [
      'a pool gift that is not negative',
      'pool-rivers',
      { amount: 500 },
      400,
      'a gift is sent as a negative amount',
    ],
    ['a pool gift of nothing', 'pool-rivers', {}, 400, 'a gift is sent as a negative amount'],
    [
      'a pool gift below the minimum',
      'pool-gardens',
      { amount: -200 },
      400,
      'gift below the pool minimum',
    ],
    [
      'a pool gift above the maximum',
      'pool-rivers',
      { amount: -5_100 },
      400,
      'gift above the pool maximum',
    ],
    ['a pool gift above the balance', 'pool-gardens', { amount: -4_100 }, 400, 'balance too low'],
    ['an unknown offer', 'unknown', {}, 404, 'offer not found'],
    ['an unknown field', 'gift-tote', { price: 1 }, 400, 'Invalid body: Unrecognized key: "price"'],
  ])('refuses %s and debits nothing', async (_, offerId, body, status, message) => {
    const { backend } = clockedBackend();
    const user = await userWith(backend, 4_000);
    const answer = await user.send('POST', `/offers/${offerId}`, body);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({ message });
    expect(await balanceOf(user)).toBe(4_000);
  });

  // After the body come the balance before, the status and the balance left. All bounds are
  // inclusive, and each is tried at its value and one coin beyond. The rows for the maximum start
  // from 9,000 coins, so that 5,001 can fail on the pool's limit and not on the balance.
  it.each<[string, string, object, number, number, number]>([
    ['a gift with a balance of exactly its price', 'gift-tote', {}, 3_000, 200, 0],
    ['a gift one coin short of its price', 'gift-tote', {}, 2_999, 400, 2_999],
    ['a pool gift of the whole balance', 'pool-gardens', { amount: -1_000 }, 1_000, 200, 0],
    [
      'a pool gift one coin above the balance',
      'pool-gardens',
      { amount: -1_001 },
      1_000,
      400,
      1_000,
    ],
    ['a pool gift of exactly the minimum', 'pool-gardens', { amount: -250 }, 4_000, 200, 3_750],
    ['a pool gift one coin below the minimum', 'pool-gardens', { amount: -249 }, 4_000, 400, 4_000],
    ['a pool gift of exactly the maximum', 'pool-rivers', { amount: -5_000 }, 9_000, 200, 4_000],
    [
      'a pool gift one coin above the maximum',
      'pool-rivers',
      { amount: -5_001 },
      9_000,
      400,
      9_000,
    ],
  ])('at the bounds, answers %s as it must', async (_, offerId, body, balance, status, left) => {
    const { backend } = clockedBackend();
    const user = await userWith(backend, balance);
    expect((await user.send('POST', `/offers/${offerId}`, body)).status).toBe(status);
    expect(await balanceOf(user)).toBe(left);
  });

  it('refuses an offer whose stock a test set to 0', async () => {
    const { backend } = clockedBackend();
    const user = await userWith(backend, 4_000);
    // The 4,000 coins cover the price of 3,000, so the stock is the one reason left to refuse.
    await backend.testControl('PUT', '/offers/gift-tote/stock', { quantityLeft: 0 });
    const answer = await user.send('POST', '/offers/gift-tote', {});
    expect(await answer.json()).toEqual({ message: 'offer_completed' });
    expect(await balanceOf(user)).toBe(4_000);
  });

  it('adds a pool gift to the collected coins, the donors and the latest donors', async () => {
    const { backend } = clockedBackend();
    const user = await userWith(backend, 10_000);
    const before = await offerById(user, 'pool-gardens');
    expect((await user.send('POST', '/offers/pool-gardens', { amount: -1_250 })).status).toBe(200);
    // A different amount makes this a new gift and not a repeat, though the clock has not moved.
    await user.send('POST', '/offers/pool-gardens', { amount: -300 });
    const after = await offerById(user, 'pool-gardens');
    expect(await balanceOf(user)).toBe(10_000 - 1_250 - 300);
    // Both gifts count towards the sum, 1,250 + 300 = 1,550, but their giver counts once among the
    // donors.
    expect(after.amountCollected).toBe(before.amountCollected + 1_550);
    expect(after.donors).toBe(before.donors + 1);
    // The latest donors are listed by gift, newest first, so one user can appear twice.
    expect(after.lastDonors.slice(0, 2)).toEqual([
      expect.objectContaining({ uuid: user.uid, amountGiven: 300 }),
      expect.objectContaining({ uuid: user.uid, amountGiven: 1_250 }),
    ]);
  });
});
