/*
 * Drives the ambassador endpoints through a test backend whose clock is a plain variable, so the
 * review delay passes without waiting. A typical test submits an application, moves the clock by
 * `REVIEW_DELAY_MS`, then reads the request again and compares its status. The first group follows
 * an application through review and claim, and the second covers refusals: foreign requests,
 * malformed ids, invalid bodies, and callers without a user record or a token. A new backend is
 * built for each test, so no state carries over.
 */
import { REVIEW_DELAY_MS } from '../ambassadors/ambassadorRequests';
import { createTestBackend } from '../testing/testBackend';
import { createdUser } from '../testing/testUser';

type User = Awaited<ReturnType<typeof createdUser>>;

function setUp() {
  // The backend reads `clock.now` anew on each call of `now`, so replacing the property moves time
  // for whatever runs afterwards.
  const clock = { now: new Date('2025-03-10T09:00:00Z') };
  const backend = createTestBackend({ services: { now: () => clock.now } });
  const later = (ms: number) => {
    // Assigns a new Date instead of changing the old one, so a Date already handed to the backend
    // keeps its value.
    clock.now = new Date(clock.now.getTime() + ms);
  };
  return { backend, later };
}

/**
 * The default address is one the review approves; tests pass another to get a rejection. A new
 * object comes back per call, so a test can spread and override it freely.
 */
const submission = (tiktokUrl = 'https://www.tiktok.com/@walker/video/7301234567890') => ({
  source: 'TIKTOK',
  data: { tiktokUrl, boostAuthorization: true, sparkAdsCode: '#xYz123=' },
});

/**
 * Reads over HTTP rather than from the store. No job is triggered after the clock moves, so this
 * read itself has to show a review that has come due.
 */
const tiktokRequest = async (user: User) =>
  (
    await user.json<{ requests: { TIKTOK: { id: number; status: string } } }>(
      'GET',
      `/ambassador-requests/${user.uid}`,
    )
  ).requests.TIKTOK;

const balanceOf = async (user: User) =>
  (await user.json<{ coinAccount: { balance: number } }>('GET', '/users')).coinAccount.balance;

describe('ambassador requests', () => {
  it('takes an application, reviews it and credits the reward once on the claim', async () => {
    const { backend, later } = setUp();
    const user = await createdUser(backend);
    const available = await tiktokRequest(user);
    // The request has its id before any application is made; submitting keeps that id and changes
    // the status.
    expect(available).toEqual({ id: expect.any(Number), status: 'AVAILABLE' });

    expect((await user.send('POST', '/ambassador-requests', submission())).status).toBe(201);
    expect(await tiktokRequest(user)).toEqual({ id: available.id, status: 'PENDING_REVIEW' });
    const early = await user.send('POST', `/ambassador-requests/claim/${available.id}`);
    expect(early.status).toBe(409);
    expect(await early.json()).toEqual({ message: 'This request is not approved' });

    // Moves by exactly the delay, so the boundary itself has to count as reviewed.
    later(REVIEW_DELAY_MS);
    expect((await tiktokRequest(user)).status).toBe('APPROVED');
    const claim = await user.send('POST', `/ambassador-requests/claim/${available.id}`);
    expect(claim.status).toBe(200);
    expect((await tiktokRequest(user)).status).toBe('CLAIMED');
    const reward = backend.services.store.config.ambassador.rewardAmount;
    // Pins the configured amount, so that the comparisons with `reward` below cannot pass on a
    // changed or zero reward.
    expect(reward).toBe(5000);
    expect(await balanceOf(user)).toBe(reward);
    // Compares the whole list of movements: an extra entry would fail as much as a wrong amount.
    expect(
      backend.services.store.transactions.get(user.uid)?.map(({ type, amount }) => [type, amount]),
    ).toEqual([['AMBASSADOR_REWARD', 5000]]);

    // The second claim must leave the balance at 5,000, not raise it to 10,000.
    const again = await user.send('POST', `/ambassador-requests/claim/${available.id}`);
    expect(again.status).toBe(409);
    expect(await balanceOf(user)).toBe(reward);
  });

  it('rejects a video published elsewhere, and takes a new application after it', async () => {
    const { backend, later } = setUp();
    const user = await createdUser(backend);
    // The submission schema does not look at the host, so this address is accepted first and
    // turned down at review.
    await user.send('POST', '/ambassador-requests', submission('https://example.com/tiktok/1'));
    later(REVIEW_DELAY_MS);
    const rejected = await tiktokRequest(user);
    expect(rejected.status).toBe('REJECTED');
    expect((await user.send('POST', `/ambassador-requests/claim/${rejected.id}`)).status).toBe(409);

    // A rejection is not final: the same request goes back to review with the new video.
    expect((await user.send('POST', '/ambassador-requests', submission())).status).toBe(201);
    expect((await tiktokRequest(user)).status).toBe('PENDING_REVIEW');
  });

  // The rejected hosts defeat loose matching: `nottiktok.com` ends in the right name without a dot
  // before it, `tiktok.com.example.com` starts with it, and the third has it in the path. The last
  // has the right host but no web scheme.
  it.each([
    ['https://tiktok.com/@walker/video/1', 'APPROVED'],
    ['https://www.tiktok.com/@walker/video/1', 'APPROVED'],
    ['https://vm.tiktok.com/ZMabc123/', 'APPROVED'],
    ['https://nottiktok.com/@walker/video/1', 'REJECTED'],
    ['https://tiktok.com.example.com/@walker/video/1', 'REJECTED'],
    ['https://example.com/www.tiktok.com/video/1', 'REJECTED'],
    ['ftp://www.tiktok.com/video/1', 'REJECTED'],
  ])('reviews a video at %s as %s', async (address, status) => {
    const { backend, later } = setUp();
    const user = await createdUser(backend);
    await user.send('POST', '/ambassador-requests', submission(address));
    later(REVIEW_DELAY_MS);
    expect((await tiktokRequest(user)).status).toBe(status);
  });

  it.each([
    ['under review', 0, 'Your video is already being reviewed'],
    ['approved', REVIEW_DELAY_MS, 'Your video has already been approved'],
  ])('refuses a second application while the first is %s', async (_, wait, message) => {
    const { backend, later } = setUp();
    const user = await createdUser(backend);
    await user.send('POST', '/ambassador-requests', submission());
    // A wait of 0 leaves the first application under review; the full delay gets it approved,
    // which changes the message.
    later(wait);
    const answer = await user.send('POST', '/ambassador-requests', submission());
    expect(answer.status).toBe(409);
    expect(await answer.json()).toEqual({ message });
  });
});

describe('refusals of the ambassador endpoints', () => {
  it("lets no one read or claim another user's request", async () => {
    const { backend, later } = setUp();
    const owner = await createdUser(backend);
    const other = await createdUser(backend, 'other@example.com');
    await owner.send('POST', '/ambassador-requests', submission());
    later(REVIEW_DELAY_MS);
    const { id } = await tiktokRequest(owner);

    // Reading names the owner's uid in the path and gets 403. Claiming carries just an id, so a
    // foreign id gets the same 404 as one that does not exist.
    expect((await other.send('GET', `/ambassador-requests/${owner.uid}`)).status).toBe(403);
    const claim = await other.send('POST', `/ambassador-requests/claim/${id}`);
    expect(claim.status).toBe(404);
    expect(await claim.json()).toEqual({ message: 'request not found' });
    // The refused claim must neither use up the owner's approval nor pay the caller.
    expect((await tiktokRequest(owner)).status).toBe('APPROVED');
    expect(await balanceOf(other)).toBe(0);
  });

  // `1%2F2` travels as one path segment and becomes `1/2` once decoded, so it reaches the id
  // check.
  it.each(['abc', '1%2F2', '-1'])('refuses the request id %s with 400', async (id) => {
    const user = await createdUser(setUp().backend);
    const answer = await user.send('POST', `/ambassador-requests/claim/${id}`);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ message: 'Invalid request id' });
  });

  it.each([
    ['another source', { ...submission(), source: 'INSTAGRAM' }],
    ['no answers', { source: 'TIKTOK' }],
    [
      'a boost answer that is no boolean',
      { source: 'TIKTOK', data: { ...submission().data, boostAuthorization: 'yes' } },
    ],
    [
      'a Spark Ads code of spaces',
      { source: 'TIKTOK', data: { ...submission().data, sparkAdsCode: '   ' } },
    ],
    ['a body that is no object', 'TIKTOK'],
  ])('refuses an application with %s with 400 and a message', async (_, body) => {
    const user = await createdUser(setUp().backend);
    const answer = await user.send('POST', '/ambassador-requests', body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ message: expect.stringMatching(/^Invalid body/) });
    // The body is parsed before the request is touched, so a refused application leaves it open.
    expect((await tiktokRequest(user)).status).toBe('AVAILABLE');
  });

  it('refuses an account without a user record, and a call without a token', async () => {
    const { backend } = setUp();
    // Signing up gives a session but no user record. The uid in the path is the caller's own, so
    // the refusal comes from the missing record.
    const session = await backend.signUp('no-record@example.com');
    const read = await backend.call(`/ambassador-requests/${session.uid}`, {
      headers: session.headers,
    });
    expect(await read.json()).toEqual({ message: 'user not yet created' });
    const anonymous = await backend.postJSON('/ambassador-requests', submission());
    expect(anonymous.status).toBe(401);
  });
});
