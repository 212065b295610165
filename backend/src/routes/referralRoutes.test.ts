/*
 * Tests the referral programme through HTTP requests: a user links another's code and earns toward
 * a goal, and the referrer then claims a reward. Each test gets from setUp its own backend, with a
 * clock that later moves forward. A referred user goes from STARTED to COMPLETED to CLAIMED, and
 * balances are checked along with the status, since a refused request must not pay. The goal and
 * the reward amounts are read from the store's config and not written out here.
 */
import { createTestBackend } from '../testing/testBackend';
import { createdUser } from '../testing/testUser';

type User = Awaited<ReturnType<typeof createdUser>>;

const HOUR_MS = 60 * 60_000;

function setUp() {
  // The backend calls now() afresh, so replacing clock.now through later moves its time on from
  // the next request.
  const clock = { now: new Date('2025-03-10T09:00:00Z') };
  const backend = createTestBackend({ services: { now: () => clock.now } });
  const later = (ms: number) => {
    clock.now = new Date(clock.now.getTime() + ms);
  };
  return { backend, later };
}

const codeOf = async (user: User) =>
  (await user.json<{ referralCode: string }>('GET', '/users')).referralCode;
const balanceOf = async (user: User) =>
  (await user.json<{ coinAccount: { balance: number } }>('GET', '/users')).coinAccount.balance;
const childrenOf = async (user: User) =>
  (
    await user.json<{ data: { children: { uuid: string; status: string; progress: number }[] } }>(
      'GET',
      `/referral/${user.uid}/children`,
    )
  ).data.children;
const link = (user: User, referralCode: string) =>
  user.send('POST', `/referral/${user.uid}/link`, { referralCode });
const messageOf = async (answer: Response) =>
  ((await answer.json()) as { message: string }).message;

describe('referral programme', () => {
  it('links a code in any case, credits the new user and follows the progress to the claim', async () => {
    const { backend } = setUp();
    const parent = await createdUser(backend, 'parent@example.com');
    const child = await createdUser(backend, 'child@example.com');
    const {
      referralBalanceGoal,
      childrenReferralTransactionAmount,
      parentReferralTransactionAmount,
    } = backend.services.store.config.referral;

    const answer = await link(child, (await codeOf(parent)).toUpperCase());
    expect(answer.status).toBe(200);
    const record = await child.json<{ referralParent: unknown }>('GET', '/users');
    expect(record.referralParent).toEqual({ referrer: parent.uid });
    expect(await balanceOf(child)).toBe(childrenReferralTransactionAmount);
    // the sign-up reward is not progress
    expect(await childrenOf(parent)).toEqual([
      {
        uuid: child.uid,
        pseudo: expect.stringMatching(/^child#\d{4}$/),
        status: 'STARTED',
        progress: 0,
      },
    ]);

    // The sign-up reward already sits in the balance, yet progress must be 100 /
    // referralBalanceGoal without it.
    await backend.testControl('POST', `/users/${child.uid}/credit`, { amount: 100 });
    expect((await childrenOf(parent))[0].progress).toBeCloseTo(100 / referralBalanceGoal);
    const early = await parent.send('POST', `/referral/${parent.uid}/claim`, {
      children: [child.uid],
    });
    expect(early.status).toBe(409);

    // With the earlier 100, the earnings are now more than twice the goal, so this also shows
    // progress capped at 1.
    await backend.testControl('POST', `/users/${child.uid}/credit`, {
      amount: referralBalanceGoal * 2,
    });
    expect(await childrenOf(parent)).toEqual([
      expect.objectContaining({ status: 'COMPLETED', progress: 1 }),
    ]);
    // The same child listed twice must be paid for once: the balance below equals a single reward.
    const claim = await parent.send('POST', `/referral/${parent.uid}/claim`, {
      children: [child.uid, child.uid],
    });
    expect(claim.status).toBe(200);
    expect(await balanceOf(parent)).toBe(parentReferralTransactionAmount);
    expect((await childrenOf(parent))[0].status).toBe('CLAIMED');

    const again = await parent.send('POST', `/referral/${parent.uid}/claim`, {
      children: [child.uid],
    });
    expect(again.status).toBe(409);
    expect(await balanceOf(parent)).toBe(parentReferralTransactionAmount);
  });

  it('counts toward the goal only the coins earned from the moment of the link', async () => {
    const { backend, later } = setUp();
    const parent = await createdUser(backend, 'parent@example.com');
    const child = await createdUser(backend, 'child@example.com');
    const { referralBalanceGoal } = backend.services.store.config.referral;
    const credit = (amount: number) =>
      backend.testControl('POST', `/users/${child.uid}/credit`, { amount });

    // These coins alone would reach the goal, but they are earned before the link. Moving the
    // clock one millisecond puts them strictly earlier; the single coin credited afterwards falls
    // on the very moment of the link and must count, giving 1 / referralBalanceGoal.
    await credit(referralBalanceGoal);
    later(1);
    expect((await link(child, await codeOf(parent))).status).toBe(200);
    expect(await childrenOf(parent)).toEqual([
      expect.objectContaining({ status: 'STARTED', progress: 0 }),
    ]);
    await credit(1);
    expect((await childrenOf(parent))[0].progress).toBe(1 / referralBalanceGoal);
  });

  // The message doubles as the key into codes below, so a row needs a matching entry there.
  it.each([
    ['an unknown code', 'wrong referral code', 404],
    ['one\u2019s own code', 'user can not referrer itself', 409],
    ['the code of one\u2019s own referred user', 'users are already linked', 409],
    ['a second code', 'user already have a referral parent', 409],
  ])('refuses %s', async (_, message, status) => {
    const { backend } = setUp();
    const first = await createdUser(backend, 'first@example.com');
    const second = await createdUser(backend, 'second@example.com');
    // This makes first the referrer of second, the state the refusals start from: first using
    // second's code would turn the link round, and second using first's code again would be a
    // second parent.
    await link(second, await codeOf(first));
    const codes: Record<string, () => Promise<[User, string]>> = {
      'wrong referral code': async () => [first, 'nosuchcode'],
      'user can not referrer itself': async () => [first, await codeOf(first)],
      'users are already linked': async () => [first, await codeOf(second)],
      'user already have a referral parent': async () => [second, await codeOf(first)],
    };
    const [user, code] = await codes[message]();
    // Taken after the setup link, whose reward second already has; a refused link must add nothing
    // to it.
    const before = await balanceOf(user);
    const answer = await link(user, code);
    expect(answer.status).toBe(status);
    expect(await messageOf(answer)).toBe(message);
    expect(await balanceOf(user)).toBe(before);
  });

  it('takes a code until two days after the account was created', async () => {
    const { backend, later } = setUp();
    const parent = await createdUser(backend, 'parent@example.com');
    const late = await createdUser(backend, 'late@example.com');
    const onTime = await createdUser(backend, 'ontime@example.com');
    const code = await codeOf(parent);
    // Exactly 48 hours is still in time, and one second more is too late. Both accounts were
    // created at the start, and tokens are renewed after the clock moves so that the answers turn
    // on the deadline and not on an old sign-in.
    later(48 * HOUR_MS);
    await onTime.renewTokens();
    expect((await link(onTime, code)).status).toBe(200);
    later(1000);
    await late.renewTokens();
    const answer = await link(late, code);
    expect(answer.status).toBe(409);
    expect(await messageOf(answer)).toBe('date limit exceed');
  });

  it("refuses a claim of another account's referred user and of ids it does not know", async () => {
    const { backend } = setUp();
    const parent = await createdUser(backend, 'parent@example.com');
    const other = await createdUser(backend, 'other@example.com');
    const child = await createdUser(backend, 'child@example.com');
    await link(child, await codeOf(parent));
    const { referralBalanceGoal } = backend.services.store.config.referral;
    // The goal is reached so that a claim by the parent could succeed; what is refused below is
    // the wrong claimant or an unknown id.
    await backend.testControl('POST', `/users/${child.uid}/credit`, {
      amount: referralBalanceGoal,
    });

    for (const children of [[child.uid], ['no-such-user'], [child.uid, 'no-such-user']]) {
      const answer = await other.send('POST', `/referral/${other.uid}/claim`, { children });
      expect(answer.status).toBe(409);
    }
    // A claim goes through whole or not at all: child could be claimed, but other was not referred
    // by this parent, so nothing is paid and child stays COMPLETED.
    const mixed = await parent.send('POST', `/referral/${parent.uid}/claim`, {
      children: [child.uid, other.uid],
    });
    expect(mixed.status).toBe(409);
    expect(await balanceOf(parent)).toBe(0);
    expect((await childrenOf(parent))[0].status).toBe('COMPLETED');
    expect((await other.send('GET', `/referral/${parent.uid}/children`)).status).toBe(403);
  });

  it('seeds a referrer with referred users in each status', async () => {
    const { backend } = setUp();
    const { store } = backend.services;
    const referrer = [...store.referralLinks.values()][0].parent;
    // A link whose user is missing from the store yields undefined, which is not the referrer, and
    // so fails the check as well.
    const statuses = [...store.referralLinks.entries()].map(([uid]) => {
      const childUser = store.users.get(uid);
      return childUser?.referralParent?.referrer === referrer;
    });
    expect(statuses.every(Boolean)).toBe(true);
    const { referralChildren } = await import('../ledger/referralLedger');
    expect(referralChildren(store, referrer).map((c) => c.status)).toEqual([
      'CLAIMED',
      'COMPLETED',
      'STARTED',
    ]);
  });
});
