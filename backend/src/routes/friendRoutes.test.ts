/*
 * Covers the friend, follow, search and contact endpoints through real requests against a fresh
 * test backend. Small helpers read the two lists and post an action, so that the tests can follow
 * one relation through request, acceptance, withdrawal and removal from both sides. The last group
 * checks the daily budget for contact look-ups, with a clock it can move and with as many accounts
 * as one client may open.
 */
import {
  CONTACT_ENTRIES_PER_DAY,
  CONTACT_UPLOADS_PER_DAY,
  SIGN_UPS_PER_CLIENT_PER_HOUR,
} from '../limits/throttle';
import { WELCOME_REQUEST_SENDERS } from '../seed/friendRequests';
import { createTestBackend } from '../testing/testBackend';
import { createdUser } from '../testing/testUser';

type User = Awaited<ReturnType<typeof createdUser>>;

/**
 * The flags are seen from the listed person: isFollowing means they follow the caller, isFollowed
 * that the caller follows them. A pending request thus has true and false, a friendship true and
 * true.
 */
interface Person {
  uuid: string;
  pseudo?: string;
  isFollowing: boolean;
  isFollowed: boolean;
  conversationId?: string | null;
}

/**
 * Taken by position; the first test below expects the pending list in this same order.
 */
const [LENA, OLIVIER] = WELCOME_REQUEST_SENDERS;
const NOOR = 'Rv7Cq1Xn4LsW8zMk2tBp6dJh9gFe';

/**
 * Reading this list is also what brings the seeded requests to a new account, so it changes state
 * on first use.
 */
const pending = async (user: User) =>
  (await user.json<{ data: { friends: Person[] } }>('GET', `/friends/pending/${user.uid}`)).data
    .friends;
const friends = async (user: User) =>
  (await user.json<{ data: Person[] }>('GET', `/friends/${user.uid}`)).data;
const uuids = (people: Person[]) => people.map(({ uuid }) => uuid);
/**
 * The first argument is the one who acts, the uuid the person acted upon. The raw response is
 * returned so that refusals can be checked too.
 */
const answer = (user: User, action: string, uuid: string) =>
  user.send('POST', `/friends/${user.uid}/${action}`, { uuid });

/** Two new accounts that know only each other. */
async function twoAccounts() {
  const backend = createTestBackend();
  const walker = await createdUser(backend);
  const other = await createdUser(backend, 'other@example.com');
  for (const user of [walker, other]) {
    // The seeded requests are handed out once, so after these rejections they do not come back.
    // Without this step the exact lists expected by the tests would also hold the seeded senders.
    for (const sender of await pending(user)) await answer(user, 'reject', sender.uuid);
  }
  return { backend, walker, other };
}

describe('friend requests', () => {
  it('gives a new account the seeded requests to answer, once', async () => {
    const user = await createdUser(createTestBackend());
    const waiting = await pending(user);
    expect(uuids(waiting)).toEqual([LENA, OLIVIER]);
    expect(waiting[0]).toEqual(
      expect.objectContaining({ pseudo: 'lena.geht', isFollowing: true, isFollowed: false }),
    );
    expect(await friends(user)).toEqual([]);

    await answer(user, 'reject', LENA);
    // The list was read again after the rejection, and the rejected request did not return: the
    // welcome happens a single time.
    expect(uuids(await pending(user))).toEqual([OLIVIER]);
  });

  it('accepts a request by inviting its sender back', async () => {
    const user = await createdUser(createTestBackend());
    expect((await answer(user, 'invite', OLIVIER)).status).toBe(200);
    // The new friend has no conversation yet, so conversationId is null and not absent.
    expect(await friends(user)).toEqual([
      expect.objectContaining({
        uuid: OLIVIER,
        isFollowing: true,
        isFollowed: true,
        conversationId: null,
      }),
    ]);
    expect(uuids(await pending(user))).toEqual([LENA]);
  });

  it('lets only the receiver answer a request and only the sender withdraw it', async () => {
    const { walker, other } = await twoAccounts();
    expect((await answer(walker, 'invite', other.uid)).status).toBe(200);
    expect(uuids(await pending(other))).toEqual([walker.uid]);

    // The follow runs from walker to other. Rejecting looks for one in the opposite direction,
    // finds none and answers 404.
    const senderRejects = await answer(walker, 'reject', other.uid);
    expect(senderRejects.status).toBe(404);
    expect(await senderRejects.json()).toEqual({ message: 'No friend request from this user' });
    const receiverCancels = await answer(other, 'cancel', walker.uid);
    expect(receiverCancels.status).toBe(404);
    expect(await receiverCancels.json()).toEqual({ message: 'No friend request to this user' });
    // Neither refused call may have touched the request.
    expect(uuids(await pending(other))).toEqual([walker.uid]);

    expect((await answer(walker, 'cancel', other.uid)).status).toBe(200);
    expect(await pending(other)).toEqual([]);

    // A withdrawn request leaves no trace that would block a new one.
    await answer(walker, 'invite', other.uid);
    expect((await answer(other, 'reject', walker.uid)).status).toBe(200);
    expect(await pending(other)).toEqual([]);
    // Rejecting removed the sender's follow, so nothing is left to withdraw.
    expect((await answer(walker, 'cancel', other.uid)).status).toBe(404);
  });

  it('makes friends of both sides, and removes the friendship from both', async () => {
    const { walker, other } = await twoAccounts();
    await answer(walker, 'invite', other.uid);
    const sentTwice = await answer(walker, 'invite', other.uid);
    expect(sentTwice.status).toBe(409);
    expect(await sentTwice.json()).toEqual({ message: 'Friend request already sent' });

    // Inviting back is how a request is accepted; there is no separate accept action.
    expect((await answer(other, 'invite', walker.uid)).status).toBe(200);
    expect(uuids(await friends(walker))).toEqual([other.uid]);
    expect(uuids(await friends(other))).toEqual([walker.uid]);
    // This 409 comes from the check for an existing friendship, not from the one for a request
    // already sent.
    expect((await answer(walker, 'invite', other.uid)).status).toBe(409);

    expect((await answer(other, 'unfriend', walker.uid)).status).toBe(200);
    expect(await friends(walker)).toEqual([]);
    // Both follows must be gone. If the other's had stayed, it would show up here as a new request
    // to walker.
    expect(await pending(walker)).toEqual([]);
    const again = await answer(other, 'unfriend', walker.uid);
    expect(again.status).toBe(409);
    expect(await again.json()).toEqual({ message: 'You are not friends' });
  });

  it('follows and unfollows people in bulk', async () => {
    const { walker, other } = await twoAccounts();
    const path = (action: string) => `/follow/${walker.uid}/${action}`;
    // A bulk follow creates the same relation as an invitation, so it appears among the other
    // user's pending requests.
    await walker.send('POST', path('follow'), { followingUuids: [other.uid, NOOR] });
    expect(uuids(await pending(other))).toEqual([walker.uid]);
    await walker.send('POST', path('unfollow'), { followingUuids: [other.uid] });
    expect(await pending(other)).toEqual([]);
  });
});

describe('suggestions and search', () => {
  it('suggests people without a relation, those with friends in common first', async () => {
    const user = await createdUser(createTestBackend());
    // Lena has already sent a request, so this makes her a friend at once and gives the user a
    // friend in common with Noor.
    await answer(user, 'invite', LENA);
    const { data } = await user.json<{ data: { userSuggestions: Person[] } }>(
      'GET',
      `/follow/suggestions/${user.uid}?page=0&take=5`,
    );
    expect(data.userSuggestions).toHaveLength(5);
    // Noor is Lena's friend; Lena and Olivier are already known
    expect(data.userSuggestions[0].uuid).toBe(NOOR);
    expect(uuids(data.userSuggestions)).not.toContain(LENA);
    // Olivier's request is still unanswered, and that already counts as a relation.
    expect(uuids(data.userSuggestions)).not.toContain(OLIVIER);
    expect(uuids(data.userSuggestions)).not.toContain(user.uid);
  });

  it('finds people by pseudo in any case and without accents, never the caller', async () => {
    const backend = createTestBackend();
    const user = await createdUser(backend);
    // The caller's own pseudo would match the query too, so the single result below shows that the
    // caller is left out.
    await user.send('PATCH', `/users/${user.uid}`, { pseudo: 'hugo.walker' });
    const search = async (query: string, page = 0) =>
      uuids(
        (
          await user.json<{ items: Person[] }>(
            'GET',
            `/users/search?page=${page}&take=5&query=${encodeURIComponent(query)}`,
          )
        ).items,
      );
    // The query is trimmed, lower-cased and stripped of its accent, which turns it into "hugo".
    expect(await search(' HÚGO ')).toEqual(['Zp3Lw8Nq1CvB6xMt4kRs9dHe2gUo']);
    // ten seeded pseudos hold an "a", the caller's does not count
    await user.send('PATCH', `/users/${user.uid}`, { pseudo: 'anna.walker' });
    // With 5 per page the slices are 0 to 4, 5 to 9 and 10 to 14; ten matches fill two pages and
    // leave the third empty.
    const pages = [await search('a'), await search('a', 1), await search('a', 2)];
    expect(pages.map((found) => found.length)).toEqual([5, 5, 0]);
    // Ten distinct uuids across the pages mean that none was repeated or skipped between them.
    expect(new Set(pages.flat()).size).toBe(10);
    expect(pages.flat()).not.toContain(user.uid);
  });

  it('finds no one for a blank query, so that the finder opens on its suggestions', async () => {
    const user = await createdUser(createTestBackend());
    // Spaces alone are trimmed to nothing and must behave like an empty query, not like a text
    // found in every pseudo.
    for (const query of ['', '   ']) {
      const { items } = await user.json<{ items: Person[] }>(
        'GET',
        `/users/search?page=0&take=10&query=${encodeURIComponent(query)}`,
      );
      expect(items).toEqual([]);
    }
  });
});

describe('refusals of the friend endpoints', () => {
  // The target is a function because the user's own uid is known only once the account has been
  // created.
  it.each([
    ['yourself', (user: User) => user.uid, 400, 'You cannot be your own friend'],
    ['an unknown user', () => 'no-such-user', 404, 'user not found'],
  ])('refuses a request to %s', async (_, target, status, message) => {
    const user = await createdUser(createTestBackend());
    // The four actions share the look-up of the other person, which runs before their own checks,
    // so they refuse with the same status and message.
    for (const action of ['invite', 'reject', 'cancel', 'unfriend']) {
      const refused = await answer(user, action, target(user));
      expect(refused.status).toBe(status);
      expect(await refused.json()).toEqual({ message });
    }
  });

  it.each([
    ['no uuid', {}],
    ['a uuid that is no text', { uuid: 42 }],
    ['an empty uuid', { uuid: '' }],
  ])('refuses a body with %s with 400', async (_, body) => {
    const user = await createdUser(createTestBackend());
    const refused = await user.send('POST', `/friends/${user.uid}/invite`, body);
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({ message: expect.stringMatching(/^Invalid body/) });
  });

  // One value below each lower bound, and a word that cannot be turned into a number. The uid is
  // filled in later, when the account exists.
  it.each([
    `/follow/suggestions/{uid}?page=-1&take=5`,
    `/follow/suggestions/{uid}?page=0&take=0`,
    `/users/search?page=0&take=many&query=a`,
  ])('refuses the query of %s with 400', async (path) => {
    const user = await createdUser(createTestBackend());
    expect((await user.send('GET', path.replace('{uid}', user.uid))).status).toBe(400);
  });

  it("acts only for the token's own user", async () => {
    const { walker, other } = await twoAccounts();
    // Each path names the other account while the token is walker's; the bodies are valid, so only
    // the uid can be the ground for the 403.
    const cases: [string, string, unknown][] = [
      ['GET', `/friends/${other.uid}`, undefined],
      ['GET', `/friends/pending/${other.uid}`, undefined],
      ['POST', `/friends/${other.uid}/invite`, { uuid: walker.uid }],
      ['POST', `/follow/${other.uid}/follow`, { followingUuids: [walker.uid] }],
      ['GET', `/follow/suggestions/${other.uid}`, undefined],
    ];
    for (const [method, path, body] of cases) {
      expect((await walker.send(method, path, body)).status).toBe(403);
    }
    // If the refused invite or follow had been carried out, the other user would now be waiting in
    // this list.
    expect(await pending(walker)).toEqual([]);
  });
});

describe('contact matching', () => {
  const CAMILLE = 'q7Rk2mWc9XbT4nLp8sVd3fGh1jYa';
  const HUGO = 'Zp3Lw8Nq1CvB6xMt4kRs9dHe2gUo';
  // The people are kept as plain records so that the tests can look for fields that must not be
  // there.
  interface Matched {
    data: Record<string, unknown>[];
    userPhones: string[];
    userEmails: string[];
  }

  it('finds users by phone or lower-cased e-mail and names the entries that matched', async () => {
    const user = await createdUser(createTestBackend());
    // The first phone is sent twice and must come back once. The last phone and the second address
    // belong to no one and must not come back at all.
    const answerOf = await user.json<Matched>('POST', '/users/bulk-search', {
      userPhones: ['+33612345678', '+33612345678', '+33600000000'],
      userEmails: ['hugoruns@example.com', 'nobody@example.com'],
    });
    // Both sides are sorted, since the order of the matches is not part of the test.
    expect(uuids(answerOf.data as unknown as Person[]).sort()).toEqual([CAMILLE, HUGO].sort());
    expect(answerOf.userPhones).toEqual(['+33612345678']);
    expect(answerOf.userEmails).toEqual(['hugoruns@example.com']);
    // the people records never give out another user's phone or e-mail
    for (const person of answerOf.data) {
      expect(person).not.toHaveProperty('phone');
      expect(person).not.toHaveProperty('email');
    }
  });

  it('never matches the caller', async () => {
    const user = await createdUser(createTestBackend(), 'me@example.com');
    const found = await user.json<Matched>('POST', '/users/bulk-search', {
      userPhones: [],
      userEmails: ['me@example.com'],
    });
    // The address is known to the store, but as it is the caller's own it is not reported as
    // matched either.
    expect(found).toEqual({ data: [], userPhones: [], userEmails: [] });
  });

  // 2001 entries is one more than a list may hold, and the padded phone is 40 characters long
  // where 32 are allowed.
  it.each([
    ['no lists', {}],
    ['a list that is not one', { userPhones: '+33612345678', userEmails: [] }],
    [
      'a phone book past its bound',
      { userPhones: Array(2001).fill('+33612345678'), userEmails: [] },
    ],
    ['an overlong entry', { userPhones: ['+3'.padEnd(40, '1')], userEmails: [] }],
  ])('refuses a body with %s', async (_, body) => {
    const user = await createdUser(createTestBackend());
    expect((await user.send('POST', '/users/bulk-search', body)).status).toBe(400);
  });
});

describe('the daily budget of contact look-ups', () => {
  // Makes consecutive numbers: phones(0, 2) gives +33610000000 and +33610000001. Ranges that do
  // not overlap therefore give distinct entries, which the budget tests rely on.
  const phones = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => `+3361${String(from + i).padStart(7, '0')}`);
  const emails = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => `c${from + i}@ex.fr`);

  // Prepares a user on a backend whose clock reads a variable, so that a test can pass from one
  // day to the next without waiting.
  async function lookingUp() {
    let now = new Date('2026-12-28T09:00:00Z');
    const backend = createTestBackend({ services: { now: () => now } });
    const user = await createdUser(backend);
    const lookUp = (userPhones: string[], userEmails: string[] = []) =>
      user.send('POST', '/users/bulk-search', { userPhones, userEmails });
    const nextDay = async () => {
      now = new Date(now.getTime() + 24 * 60 * 60_000);
      // After the jump the old tokens are a day old by the backend's clock, so new ones are
      // fetched before the next upload.
      await user.renewTokens();
    };
    return { lookUp, nextDay };
  }

  // The wording is checked with the status because other limits answer 429 as well; "today" ties
  // the refusal to the daily budget.
  async function expectRefused(answer: Response) {
    expect(answer.status).toBe(429);
    expect(await answer.json()).toEqual({ message: expect.stringMatching(/today/) });
  }

  it('takes the day’s uploads up to the bound, refuses one past it, and more the next day', async () => {
    const { lookUp, nextDay } = await lookingUp();
    // The same ten entries go up each time, so it is the number of uploads that runs out and not
    // the number of distinct entries.
    const book = ['+33612345678', ...phones(0, 9)];
    for (let upload = 1; upload <= CONTACT_UPLOADS_PER_DAY; upload += 1) {
      expect((await lookUp(book)).status).toBe(200);
    }
    await expectRefused(await lookUp(book));
    await nextDay();
    const found = (await (await lookUp(book)).json()) as { userPhones: string[] };
    // A real match, not just a 200, shows that the new day's upload was looked up again.
    expect(found.userPhones).toEqual(['+33612345678']);
  });

  it('counts distinct phones and e-mails up to the bound, and refuses the upload past it', async () => {
    const { lookUp } = await lookingUp();
    // Spends 1500 phones and 1000 addresses, 2500 distinct entries in all.
    expect((await lookUp(phones(0, 1500), emails(0, 1000))).status).toBe(200);
    // the same book again costs nothing; a duplicate counts once
    expect((await lookUp(phones(0, 1500), emails(0, 1000))).status).toBe(200);
    // Splits what is left of the budget evenly, so that the next upload lands exactly on the
    // bound. The bound must leave an even remainder, and half plus the 500 duplicates must stay
    // within the 2000 phones a body may hold. The day must also allow the four uploads that
    // succeed in this test.
    const half = (CONTACT_ENTRIES_PER_DAY - 2500) / 2;
    const more = phones(1500, half);
    expect((await lookUp([...more, ...more.slice(0, 500)], emails(1000, half))).status).toBe(200);
    // A single new entry is now too much, whether it is a phone or, on the next line, an address.
    await expectRefused(await lookUp(['+33612345678']));
    await expectRefused(await lookUp([], ['hugoruns@example.com']));
    // a refused upload spent nothing: entries already looked up are still answered
    expect((await lookUp(phones(0, 10))).status).toBe(200);
  });

  it('stops a scan across new accounts from one client at the sign-up limit', async () => {
    const backend = createTestBackend();
    const upload = 2000;
    const signUp = (email: string) =>
      backend.postJSON('/identity/signUp', { email, password: 'scan-pass' });
    let scanned = 0;
    let accounts = 0;
    // The counter is declared outside the loop because it is needed afterwards, when it equals the
    // number of accounts opened.
    for (; accounts < SIGN_UPS_PER_CLIENT_PER_HOUR; accounts++) {
      const user = await createdUser(backend, `scanner-${accounts}@example.com`);
      // Runs until an upload is refused, so the test ends only if the budget works.
      for (;;) {
        const book = phones(scanned, upload);
        if (
          (await user.send('POST', '/users/bulk-search', { userPhones: book, userEmails: [] }))
            .status !== 200
        ) {
          break;
        }
        // Advances only after a success. The next account starts with the very book that was
        // refused, so each number is counted once.
        scanned += book.length;
      }
    }
    expect((await signUp('one-more-scanner@example.com')).status).toBe(429);
    // each account's day takes whole uploads up to its bound, and no account more
    const perAccount = Math.floor(CONTACT_ENTRIES_PER_DAY / upload) * upload;
    // Only whole uploads count. If the bound were 5000, two uploads of 2000 would fit and a third
    // would not, giving 4000 for each account. The allowed number of uploads must not run out
    // earlier.
    expect(scanned).toBe(accounts * perAccount);
  }, 60_000);
});
