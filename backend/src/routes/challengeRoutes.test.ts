/*
 * Drives the challenge endpoints of a test backend over HTTP: users are created, act by converting
 * steps or watching ads, then list or claim their challenges. Every test builds its own backend
 * through `setUp`, so the store, the clock and the balances are not shared between tests. Listing
 * is part of the set-up as well as the check, because the first listing or claim creates the
 * user's challenges and stamps the moment they open. Some tests also read or change the backend's
 * store directly, where no request shows or produces the state they need.
 */
import { createTestBackend } from '../testing/testBackend';
import { createdUser } from '../testing/testUser';

/**
 * The outer `id` belongs to the user's own challenge, while `Challenges.id` is the one from the
 * catalogue, and the latter is what the claim path takes.
 */
interface ListedChallenge {
  id: number;
  status: string;
  progress: number;
  Challenges: { id: number; name: string; kind: string; values: string; reward: number };
}

type User = Awaited<ReturnType<typeof createdUser>>;

/**
 * The backend asks for `clock.now` anew at each call, so a test moves time by assigning a new date
 * to that property. Passing the date itself would freeze it.
 */
function setUp() {
  const clock = { now: new Date('2025-03-10T09:00:00Z') };
  const backend = createTestBackend({ services: { now: () => clock.now } });
  return { backend, clock };
}

/**
 * Not a pure read: the request creates missing challenges, may open locked ones and saves any
 * completion it detects.
 */
const list = async (user: User) =>
  (
    await user.json<{ data: { userChallenges: ListedChallenge[] } }>(
      'GET',
      `/users/${user.uid}/challenges`,
    )
  ).data.userChallenges;

/**
 * Kind alone is not enough to pick a challenge, as `stepsAbove` exists with both 10000 and 20000.
 * Throwing names the missing pair, where an undefined result would fail later on a property
 * access.
 */
const find = (challenges: ListedChallenge[], kind: string, values: string) => {
  const challenge = challenges.find(
    (c) => c.Challenges.kind === kind && c.Challenges.values === values,
  );
  if (!challenge) throw new Error(`no ${kind}[${values}]`);
  return challenge;
};

const balanceOf = async (user: User) =>
  (await user.json<{ coinAccount: { balance: number } }>('GET', '/users')).coinAccount.balance;

describe('challenges', () => {
  it('lists a new user four open challenges and the rest locked, with their definitions', async () => {
    const { backend } = setUp();
    const user = await createdUser(backend);
    const challenges = await list(user);

    expect(challenges).toHaveLength(13);
    // `toEqual` on the filtered list also fixes its length and order: exactly four are not locked,
    // and the first is complete although the test has done nothing for it.
    expect(challenges.filter(({ status }) => status !== 'LOCKED')).toEqual([
      expect.objectContaining({ status: 'COMPLETED', progress: 1 }),
      expect.objectContaining({ status: 'PENDING', progress: 0 }),
      expect.objectContaining({ status: 'PENDING', progress: 0 }),
      expect.objectContaining({ status: 'PENDING', progress: 0 }),
    ]);
    // An exact match, so it also covers `description` and `order`, which the `ListedChallenge`
    // type leaves out.
    expect(find(challenges, 'stepsAbove', '20000').Challenges).toEqual({
      id: 11,
      name: 'challenges.stepsAbove[20000].title',
      description: 'challenges.stepsAbove[20000].desc',
      reward: 150,
      kind: 'stepsAbove',
      values: '20000',
      order: 11,
    });
    // the user challenge has its own id, apart from the definition's
    expect(new Set(challenges.map(({ id }) => id)).size).toBe(13);
    expect(challenges[0].id).not.toBe(challenges[0].Challenges.id);
  });

  it("refuses to list another user's challenges, or before the user record exists", async () => {
    const { backend } = setUp();
    const walker = await createdUser(backend);
    const other = await createdUser(backend, 'other@example.com');
    // The uid in the path is not the caller's, so `requireOwnUid` answers 403 before the handler
    // runs.
    expect((await walker.send('GET', `/users/${other.uid}/challenges`)).status).toBe(403);

    // Signing up gives a session but no user record. The uid in the path is the caller's own, so
    // the request gets past the ownership check and stops at `requireUser`.
    const session = await backend.signUp('no-record@example.com');
    const answer = await backend.call(`/users/${session.uid}/challenges`, {
      headers: session.headers,
    });
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({ message: 'user not yet created' });
  });

  it('judges open challenges by the steps converted since they opened', async () => {
    const { backend, clock } = setUp();
    const user = await createdUser(backend);
    // This first listing opens the challenges. The clock then stands still, so the conversion
    // carries the very instant of the opening, and still counts because `judge` compares with
    // `>=`.
    await list(user);
    await user.send('POST', `/steps/${user.uid}`, { steps: 10200 });

    const challenges = await list(user);
    expect(find(challenges, 'stepsAbove', '10000').status).toBe('COMPLETED');
    expect(find(challenges, 'stepsDaysStrike', '1').status).toBe('COMPLETED');
    // a locked challenge is not judged, even where its condition is met
    expect(find(challenges, 'timeBefore', '7').status).toBe('LOCKED');

    // once completed, a challenge stays so
    clock.now = new Date('2025-03-11T09:00:00Z');
    // The clock has jumped a whole day since sign-up, so the session takes fresh tokens before it
    // calls again.
    await user.renewTokens();
    expect(find(await list(user), 'stepsAbove', '10000').status).toBe('COMPLETED');
  });

  it.each([
    [
      'steps converted',
      'stepsAbove',
      '10000',
      (user: User, round: number) =>
        user.send('POST', `/steps/${user.uid}`, { steps: 10_200 + round }),
    ],
    [
      'an ad watched',
      'watch',
      '1',
      (user: User) => user.send('POST', `/transactions/ads/${user.uid}`),
    ],
  ])(
    'does not count %s before the challenge opened, only from that moment',
    async (_, kind, values, act) => {
      // The order matters: act, move the clock, then list. The first action must come before any
      // listing, as that is what opens the challenges.
      const { backend, clock } = setUp();
      const user = await createdUser(backend);
      expect((await act(user, 0)).status).toBe(200);
      // One millisecond is the smallest step an ISO timestamp can show. Without it the first
      // action would share the opening instant and be counted.
      clock.now = new Date(clock.now.getTime() + 1);
      expect(find(await list(user), kind, values).status).toBe('PENDING');
      // The same action again, now at the opening instant itself, is enough to complete the
      // challenge.
      expect((await act(user, 1)).status).toBe(200);
      expect(find(await list(user), kind, values).status).toBe('COMPLETED');
    },
  );

  it('credits the reward of a completed challenge once, only to its own user', async () => {
    const { backend } = setUp();
    const walker = await createdUser(backend);
    const other = await createdUser(backend, 'other@example.com');
    await walker.send('POST', `/steps/${walker.uid}`, { steps: 10200 });
    // The definition's id is kept because the claim route looks challenges up by `challengeId`,
    // not by the id of the user's own entry.
    const { Challenges: definition } = find(await list(walker), 'stepsAbove', '10000');
    // Read after the steps are converted, so that any coins booked for the conversion stay out of
    // the difference measured below.
    const before = await balanceOf(walker);

    const claim = await walker.send('POST', `/challenges/claim/${definition.id}`);
    expect(claim.status).toBe(200);
    expect(await balanceOf(walker)).toBe(before + definition.reward);
    expect(find(await list(walker), 'stepsAbove', '10000').status).toBe('CLAIMED');

    const again = await walker.send('POST', `/challenges/claim/${definition.id}`);
    expect(again.status).toBe(409);
    expect(await again.json()).toEqual({ message: 'challenge already claimed' });
    // An unchanged balance shows that the refused claim booked nothing, which the 409 alone would
    // not prove.
    expect(await balanceOf(walker)).toBe(before + definition.reward);

    // the other user has converted nothing: the same challenge is not theirs to claim
    const foreign = await other.send('POST', `/challenges/claim/${definition.id}`);
    expect(foreign.status).toBe(409);
    expect(await foreign.json()).toEqual({ message: 'challenge not completed' });
    expect(await balanceOf(other)).toBe(0);
  });

  // Of the thirteen challenges a new user has the first four open, so 3 is open but not done and
  // 13 is still locked. The path id is compared as text, so `abc` matches nothing and gets the
  // same 404 as 999.
  it.each([
    ['a pending challenge', '3', 409, 'challenge not completed'],
    ['a locked challenge', '13', 409, 'challenge not completed'],
    ['an unknown challenge', '999', 404, 'challenge not found'],
    ['an id that is no number', 'abc', 404, 'challenge not found'],
  ])('refuses to claim %s', async (_, id, status, message) => {
    const { backend } = setUp();
    const user = await createdUser(backend);
    const answer = await user.send('POST', `/challenges/claim/${id}`);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({ message });
    expect(await balanceOf(user)).toBe(0);
  });

  it('books the claim as a challenge transaction', async () => {
    const { backend } = setUp();
    const user = await createdUser(backend);
    // No listing is needed first: the claim route creates the user's challenges itself, and
    // challenge 1 can be claimed straight away. No boost runs, so exactly one transaction is
    // expected.
    await user.send('POST', '/challenges/claim/1');
    expect(backend.services.store.transactions.get(user.uid)).toEqual([
      expect.objectContaining({ type: 'CHALLENGE', amount: 50 }),
    ]);
  });

  // Traced: four are open at the start. Claiming 1 leaves three and claiming 2 leaves two, so nine
  // of the thirteen stay locked. Claiming 3 leaves one, which opens three more and brings the
  // locked ones down to six.
  it('opens the next three locked challenges once no more than one is left to do', async () => {
    const { backend } = setUp();
    const user = await createdUser(backend);
    await user.send('POST', '/challenges/claim/1');
    await user.send('POST', `/steps/${user.uid}`, { steps: 10200 });
    await list(user);
    await user.send('POST', '/challenges/claim/2');
    expect((await list(user)).filter(({ status }) => status === 'LOCKED')).toHaveLength(9);

    await user.send('POST', '/challenges/claim/3');
    const challenges = await list(user);
    expect(challenges.filter(({ status }) => status === 'LOCKED')).toHaveLength(6);
    // What remains is the `watch` challenge from the first four, followed by the three just
    // opened, in catalogue order.
    expect(challenges.filter(({ status }) => status !== 'LOCKED' && status !== 'CLAIMED')).toEqual([
      expect.objectContaining({ Challenges: expect.objectContaining({ kind: 'watch' }) }),
      expect.objectContaining({ Challenges: expect.objectContaining({ kind: 'timeBefore' }) }),
      expect.objectContaining({ Challenges: expect.objectContaining({ kind: 'timeAfter' }) }),
      expect.objectContaining({ Challenges: expect.objectContaining({ values: '5555' }) }),
    ]);
  });
});

describe('claims beside the boost and the follow', () => {
  it('books the boost extra of a claim while the boost runs, from the config rate', async () => {
    const { backend, clock } = setUp();
    const user = await createdUser(backend);
    // With a rate of 3 the reward of 50 is booked as it is, and the extra is 50 × (3 − 1) = 100,
    // which makes a balance of 150. Changing the rate here shows that it is read from the config.
    backend.services.store.config.coinsBoost.rate.honeymoon = 3;
    expect((await user.send('POST', `/users/${user.uid}/coins/boost/honeymoon`)).status).toBe(200);
    clock.now = new Date('2025-03-10T09:30:00Z');

    await user.send('POST', '/challenges/claim/1');
    expect(backend.services.store.transactions.get(user.uid)).toEqual([
      expect.objectContaining({ type: 'CHALLENGE', amount: 50 }),
      expect.objectContaining({ type: 'BOOSTED-CHALLENGE', amount: 100 }),
    ]);
    expect(await balanceOf(user)).toBe(150);
  });

  it('books no extra once the boost has ended', async () => {
    const { backend, clock } = setUp();
    const user = await createdUser(backend);
    await user.send('POST', `/users/${user.uid}/coins/boost/honeymoon`);
    // Four days on, the boost is over, so only the plain reward of 50 reaches the balance.
    clock.now = new Date('2025-03-14T09:00:00Z');
    await user.renewTokens();

    await user.send('POST', '/challenges/claim/1');
    expect(await balanceOf(user)).toBe(50);
  });

  it('lets a locked follow challenge be claimed, once', async () => {
    const { backend } = setUp();
    const user = await createdUser(backend);
    await list(user);
    // These are the objects the backend itself holds, so changing them here changes what the next
    // request sees. The listing above has to run first, or there would be nothing to change.
    const states = backend.services.store.userChallenges.get(user.uid) ?? [];
    // Both dates must be cleared, since `judge` looks at `completedAt` before `unlockedAt` and
    // would otherwise still answer COMPLETED. The other three stay open, which is enough to keep
    // the listing below from unlocking this one again.
    states.forEach((state) => {
      if (state.challengeId !== 1) return;
      state.unlockedAt = null;
      state.completedAt = null;
    });
    expect(find(await list(user), 'follow', 'instagram').status).toBe('LOCKED');

    // The first claim passes on the challenge's kind alone. The second is refused because the
    // claimed check comes before that exemption.
    expect((await user.send('POST', '/challenges/claim/1')).status).toBe(200);
    expect((await user.send('POST', '/challenges/claim/1')).status).toBe(409);
    expect(await balanceOf(user)).toBe(50);
  });
});
