/*
 * Checks how steps and watched ads turn into coins, with time under the test's control. Each case
 * sets the clock, submits through the routes and compares both the immediate answer and what later
 * reads return. Moving `clock.now` is what starts a new day, ends a boost or lets a cool-down
 * pass. After a jump to another day the tokens are renewed before the next request.
 */
import { createTestBackend } from '../testing/testBackend';
import { createdUser } from '../testing/testUser';

/**
 * The backend asks for the time through a closure over `clock`, so assigning a new date to
 * `clock.now` takes effect at the next request. Destructuring `now` out of it would break that
 * link.
 */
function clockedBackend(start: string) {
  const clock = { now: new Date(start) };
  const backend = createTestBackend({ services: { now: () => clock.now } });
  return { backend, clock };
}

interface SubmitAnswer {
  data: {
    balance: number;
    convertedBalance: number;
    transaction: { type: string; amount: number };
  };
}

describe('step conversion', () => {
  it('credits each day the highest tier reached minus what the day already earned', async () => {
    // tiers: 1000 → 1, 2500 → 3, 5000 → 6, 7500 → 10
    const { backend, clock } = clockedBackend('2025-03-10T09:00:00Z');
    const user = await createdUser(backend);

    // 2600 steps pass the 2500 tier, worth 3 coins.
    const first = await user.json<SubmitAnswer>('POST', `/steps/${user.uid}`, { steps: 2600 });
    expect(first.data).toMatchObject({ balance: 3, transaction: { type: 'STEP', amount: 3 } });

    // 8000 steps reach the 7500 tier, worth 10; 3 were earned earlier in the day, so 7 are added.
    const second = await user.json<SubmitAnswer>('POST', `/steps/${user.uid}`, { steps: 8000 });
    expect(second.data).toMatchObject({
      balance: 10,
      convertedBalance: 5,
      transaction: { amount: 7 },
    });
    expect(await user.json('GET', `/steps/${user.uid}`)).toEqual({ steps: 8000 });

    clock.now = new Date('2025-03-11T09:00:00Z');

    await user.renewTokens();
    // A new day starts without a count, and the answer has no `steps` field rather than a zero.
    expect(await user.json('GET', `/steps/${user.uid}`)).toEqual({});
    // Yesterday's coins are not subtracted: 1200 steps reach the first tier and add 1 to the
    // balance of 10.
    const nextDay = await user.json<SubmitAnswer>('POST', `/steps/${user.uid}`, { steps: 1200 });
    expect(nextDay.data).toMatchObject({ balance: 11, transaction: { amount: 1 } });

    const record = await user.json<{ coinAccount: object }>('GET', '/users');
    // A balance of 10 converted to 5 above and 11 converts to 6 here, as half the balance rounded
    // up would.
    expect(record.coinAccount).toEqual({ balance: 11, convertedBalance: 6 });
  });

  it("takes a later count that reaches no new tier as the day's steps, for no coins", async () => {
    const { backend } = clockedBackend('2025-03-10T09:00:00Z');
    const user = await createdUser(backend);
    await user.send('POST', `/steps/${user.uid}`, { steps: 5200 });

    const again = await user.json<SubmitAnswer>('POST', `/steps/${user.uid}`, { steps: 5400 });
    // The answer still contains a transaction, with amount 0, but the check of the store below
    // finds only the first one recorded.
    expect(again.data).toMatchObject({ balance: 6, transaction: { type: 'STEP', amount: 0 } });
    expect(await user.json('GET', `/steps/${user.uid}`)).toEqual({ steps: 5400 });
    expect(backend.services.store.transactions.get(user.uid)).toHaveLength(1);

    // 7400 stays just short of the 7500 tier and adds nothing. 7600 passes it and earns 10 - 6 =
    // 4, so the counts in between have cost no coins.
    const below = await user.json<SubmitAnswer>('POST', `/steps/${user.uid}`, { steps: 7400 });
    expect(below.data).toMatchObject({ balance: 6, transaction: { amount: 0 } });
    const reached = await user.json<SubmitAnswer>('POST', `/steps/${user.uid}`, { steps: 7600 });
    expect(reached.data).toMatchObject({ balance: 10, transaction: { amount: 4 } });
  });

  it('refuses fewer steps than already converted today, and credits nothing', async () => {
    const { backend } = clockedBackend('2025-03-10T09:00:00Z');
    const user = await createdUser(backend);
    await user.send('POST', `/steps/${user.uid}`, { steps: 5200 });

    // The limit is the day's last count, 5200, and not the 5000 tier it reached. The refusal
    // leaves both the count and the 6 coins as they were.
    const answer = await user.send('POST', `/steps/${user.uid}`, { steps: 4000 });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ message: 'steps lower than already converted' });
    expect(await user.json('GET', `/steps/${user.uid}`)).toEqual({ steps: 5200 });
    expect((await user.json<{ coinAccount: object }>('GET', '/users')).coinAccount).toMatchObject({
      balance: 6,
    });
  });

  it('doubles step coins with a boosted transaction while the honeymoon boost runs', async () => {
    const { backend, clock } = clockedBackend('2025-03-10T09:00:00Z');
    const user = await createdUser(backend);

    expect((await user.send('POST', `/users/${user.uid}/coins/boost/honeymoon`)).status).toBe(200);
    const again = await user.send('POST', `/users/${user.uid}/coins/boost/honeymoon`);
    expect(await again.json()).toEqual({ message: 'boost already used' });
    const record = await user.json<{ coinsBoost: object }>('GET', '/users');
    // The boost runs for three days from the moment it is taken, and taking it uses it up at once.
    expect(record.coinsBoost).toEqual({ isAvailable: false, endDate: '2025-03-13T09:00:00.000Z' });

    const boosted = await user.json<SubmitAnswer>('POST', `/steps/${user.uid}`, { steps: 2500 });
    // 2500 steps earn 3 coins and the boost adds 3 more. The answer shows only the STEP
    // transaction of 3, while the balance of 6 already includes both.
    expect(boosted.data).toMatchObject({ balance: 6, transaction: { type: 'STEP', amount: 3 } });

    // One day after the boost's end: the same 2500 steps add just 3, from 6 to 9.
    clock.now = new Date('2025-03-14T09:00:00Z');

    await user.renewTokens();
    const plain = await user.json<SubmitAnswer>('POST', `/steps/${user.uid}`, { steps: 2500 });
    expect(plain.data.balance).toBe(9);
  });

  it('sums coins by type and converted steps over a span', async () => {
    const { backend, clock } = clockedBackend('2025-03-10T09:00:00Z');
    const user = await createdUser(backend);
    await user.send('POST', `/steps/${user.uid}`, { steps: 5000 });
    await user.send('POST', `/transactions/ads/${user.uid}`);
    clock.now = new Date('2025-03-12T09:00:00Z');
    await user.renewTokens();
    await user.send('POST', `/steps/${user.uid}`, { steps: 2500 });

    const span = (from: string, to: string) => `from_date=${from}&to_date=${to}`;
    // The wide span covers both days. Steps earned 6 coins on the first and 3 on the second, so
    // STEP gives 9; the one ad brings 10 more, hence 19 with AD. The step totals add the day
    // counts, 5000 + 2500 = 7500.
    const all = span('2025-03-01T00:00:00.000Z', '2025-03-31T23:59:59.999Z');
    const firstDay = span('2025-03-10T00:00:00.000Z', '2025-03-10T23:59:59.999Z');
    expect(await user.json('GET', `/users/stats/coins?${all}&types=STEP`)).toEqual({ data: 9 });
    expect(await user.json('GET', `/users/stats/coins?${all}&types=STEP,AD`)).toEqual({ data: 19 });
    expect(await user.json('GET', `/users/stats/coins?${firstDay}&types=STEP`)).toEqual({
      data: 6,
    });
    expect(await user.json('GET', `/users/stats/steps?${all}`)).toEqual({ data: 7500 });
    expect(await user.json('GET', `/users/stats/steps?${firstDay}`)).toEqual({ data: 5000 });
  });

  it("credits the day's first three ads at once, then one per cool-down, while ads remain", async () => {
    const { backend, clock } = clockedBackend('2025-03-10T09:00:00Z');
    const user = await createdUser(backend);
    const credit = () => user.send('POST', `/transactions/ads/${user.uid}`);
    for (let ad = 0; ad < 3; ad++) expect((await credit()).status).toBe(200);

    const early = await credit();
    expect(early.status).toBe(429);
    expect(await early.json()).toEqual({ message: 'ad cool-down running' });

    // Exactly five minutes after the last credited ad is enough, so the end of the cool-down
    // counts as over.
    clock.now = new Date('2025-03-10T09:05:00Z');
    expect((await credit()).status).toBe(200);
    clock.now = new Date('2025-03-10T09:10:00Z');
    expect((await credit()).status).toBe(200);

    // Ten minutes have passed, so the cool-down cannot be the reason for this refusal. Five ads
    // were credited at 10 coins each, which makes 50; the early attempt used up none of them.
    clock.now = new Date('2025-03-10T09:20:00Z');
    const refused = await credit();
    expect(await refused.json()).toEqual({ message: 'no ads available' });
    expect(await user.json('GET', '/users')).toMatchObject({
      availableAds: 0,
      countAds: 5,
      coinAccount: { balance: 50 },
    });
  });

  it('stops crediting ads for the day at the daily limit', async () => {
    const { backend, clock } = clockedBackend('2025-03-10T00:30:00Z');
    const user = await createdUser(backend);
    const record = backend.services.store.users.get(user.uid);
    // Raises the stock of ads far above the daily limit; otherwise "no ads available" would come
    // first.
    if (record) record.availableAds = 100;
    const credit = () => user.send('POST', `/transactions/ads/${user.uid}`);
    for (let ad = 0; ad < 20; ad++) {
      // Five minutes apart, each ad just clears the cool-down. The twentieth falls at 02:05, well
      // within the same day.
      clock.now = new Date(Date.parse('2025-03-10T00:30:00Z') + ad * 5 * 60_000);
      await user.renewTokens();
      expect((await credit()).status).toBe(200);
    }
    // Still the same day but hours later, so only the daily limit can refuse this one.
    clock.now = new Date('2025-03-10T22:00:00Z');
    await user.renewTokens();
    const refused = await credit();
    expect(refused.status).toBe(429);
    expect(await refused.json()).toEqual({ message: 'daily ad limit reached' });

    clock.now = new Date('2025-03-11T08:00:00Z');
    await user.renewTokens();
    expect((await credit()).status).toBe(200);
  });
});
