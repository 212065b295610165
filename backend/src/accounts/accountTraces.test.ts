/*
 * Deletes accounts over HTTP and then reads the backend's store, and the survivors' own calls, for
 * what is left of the deleted account. Each test builds its own backend with two or three users,
 * ties them together by a donation, a referral or a conversation, and removes one of them. What
 * belongs to the others has to survive: pool totals, the friend's message, the one referral reward
 * already paid. The last test turns to timing, with a call that is still waiting when its account
 * goes.
 */
import { collectionDocuments, readDocument } from '../documents/documentDatabase';
import { SERVER_TIME } from '../documents/documentValues';
import { createTestBackend } from '../testing/testBackend';
import { createdUser } from '../testing/testUser';

type User = Awaited<ReturnType<typeof createdUser>>;
type Backend = ReturnType<typeof createTestBackend>;

/** The walker and a friend of theirs, with a conversation in which each wrote a message. */
async function walkerWithFriend() {
  const backend = createTestBackend();
  const walker = await createdUser(backend);
  const friend = await createdUser(backend, 'friend@example.com');
  await walker.send('POST', `/friends/${walker.uid}/invite`, { uuid: friend.uid });
  await friend.send('POST', `/friends/${friend.uid}/invite`, { uuid: walker.uid });
  const { id } = await walker.json<{ id: string }>('POST', '/conversations', {
    members: [friend.uid],
  });
  const messages = ['conversations', id, 'messages'];
  const write = (user: User, content: string) =>
    user.send('POST', '/documents/add', {
      collection: messages,
      data: { type: 'text', content, author: user.uid, createdAt: SERVER_TIME },
    });
  // Awaited one after the other and checked here, so that a refused write fails at once and not
  // later as a message that seems to have been removed.
  expect((await write(walker, 'From the walker')).status).toBe(201);
  expect((await write(friend, 'From the friend')).status).toBe(201);
  return { backend, walker, friend, id, messages };
}

/**
 * The status is checked so that no test goes on to look for traces of an account that was never
 * deleted.
 */
const deleteAccount = async (user: User) =>
  expect((await user.send('DELETE', `/users/${user.uid}`)).status).toBe(200);

/**
 * Links `child` to `parent` through the parent's referral code, read from the store. The parent
 * must therefore still exist when this runs.
 */
async function referred(backend: Backend, child: User, parent: User) {
  const code = backend.services.store.users.get(parent.uid)?.referralCode ?? '';
  const answer = await child.send('POST', `/referral/${child.uid}/link`, { referralCode: code });
  expect(answer.status).toBe(200);
}

describe('an account’s deletion', () => {
  it('takes it off the pools’ latest donors, keeping their totals', async () => {
    const { backend, walker, friend } = await walkerWithFriend();
    for (const user of [walker, friend]) {
      // The credit of 5,000 covers the gift, which is sent as a negative amount: -1,000 gives
      // 1,000 to the pool.
      await backend.testControl('POST', `/users/${user.uid}/credit`, { amount: 5_000 });
      expect((await user.send('POST', '/offers/pool-rivers', { amount: -1_000 })).status).toBe(200);
    }
    // A function, so that the pool is looked up again after the deletion.
    const pool = () =>
      backend.services.store.pools.find(({ offerId }) => offerId === 'pool-rivers');
    // The copy is needed because the deletion changes the pool object in place. Without it
    // `before` and `after` would be one object, and the comparisons of the totals could not fail.
    const before = { ...pool() };
    await deleteAccount(walker);
    const after = pool();
    expect(after?.lastDonors.map(({ uuid }) => uuid)).toContain(friend.uid);
    // Searching the whole pool as text covers `donorUids` as well as `lastDonors`.
    expect(JSON.stringify(after)).not.toContain(walker.uid);
    expect(after?.amountCollected).toBe(before.amountCollected);
    expect(after?.donors).toBe(before.donors);
  });

  // The two cases take different paths through the removal: a child's link is deleted by its key,
  // while a parent's links have to be found by going through the values.
  it.each([
    ['of a referred user', 'child'],
    ['of a referrer', 'parent'],
  ] as const)('drops the referral link %s', async (_, deleted) => {
    const backend = createTestBackend();
    const parent = await createdUser(backend, 'parent@example.com');
    const child = await createdUser(backend, 'child@example.com');
    await referred(backend, child, parent);
    await deleteAccount(deleted === 'child' ? child : parent);
    const { store } = backend.services;
    expect(store.referralLinks.has(child.uid)).toBe(false);
    expect([...store.referralLinks.values()].map(({ parent: p }) => p)).not.toContain(parent.uid);
    const kept = deleted === 'child' ? parent : child;
    // The survivor's own profile must not name the other one either. When the parent goes, the
    // child's `referralParent` becomes `{ referrer: null }`.
    expect(JSON.stringify(await kept.json('GET', '/users'))).not.toContain(
      (deleted === 'child' ? child : parent).uid,
    );
  });

  it('leaves a referred user, whose referrer is gone, unable to take a second referral reward', async () => {
    const backend = createTestBackend();
    const parent = await createdUser(backend, 'parent@example.com');
    const other = await createdUser(backend, 'other@example.com');
    const child = await createdUser(backend, 'child@example.com');
    await referred(backend, child, parent);
    // From here the child has no entry in `referralLinks`; what still marks it as referred is a
    // `referralParent` that is not null but holds a null referrer.
    await deleteAccount(parent);
    const code = backend.services.store.users.get(other.uid)?.referralCode ?? '';
    const again = await child.send('POST', `/referral/${child.uid}/link`, { referralCode: code });
    expect(again.status).toBe(409);
    const { coinAccount } = await child.json<{ coinAccount: { balance: number } }>('GET', '/users');
    // New accounts start at 0, so a balance of exactly one reward shows that the first link paid
    // and the refused one added nothing.
    expect(coinAccount.balance).toBe(
      backend.services.store.config.referral.childrenReferralTransactionAmount,
    );
  });

  it('closes its conversations and removes its own messages, leaving the others’', async () => {
    const { backend, walker, friend, id, messages } = await walkerWithFriend();
    await deleteAccount(walker);
    const { documents } = backend.services.store;
    expect(collectionDocuments(documents, messages).map(({ data }) => data.content)).toEqual([
      'From the friend',
    ]);
    expect(readDocument(documents, ['conversations', id, 'status', walker.uid])).toBeUndefined();
    // The conversation itself stays, as closed, and only the listing in the friend's conversations
    // goes.
    expect(readDocument(documents, ['conversations', id])?.data.status).toBe('closed');
    const listed = await friend.json<{ data: unknown[] }>('GET', `/conversations/${friend.uid}`);
    expect(listed.data).toEqual([]);
  });

  it('ends a live channel parked before it, which answers no change after it', async () => {
    const { backend, walker, messages } = await walkerWithFriend();
    const { version } = await walker.json<{ version: number }>('POST', '/documents/changes', {
      topics: [messages],
      after: -1,
    });
    // Not awaited: with `after` at the version just read there is nothing new to report, so the
    // call stays open for up to five seconds.
    const parked = walker.send('POST', '/documents/changes', {
      topics: [messages],
      after: version,
      wait: 5000,
    });
    const { waiters } = backend.services.store.documents;
    const deadline = Date.now() + 5000;
    // Waits until the backend has registered the parked call. Deleting earlier could test a call
    // that arrives after the deletion instead of one parked before it. The deadline keeps a call
    // that never parks from looping forever.
    while (waiters.size === 0 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    await deleteAccount(walker);
    const answer = await parked;
    expect(answer.status).not.toBe(200);
    expect(await answer.json()).not.toHaveProperty('changed');
    expect(backend.services.store.documents.channels.has(walker.uid)).toBe(false);
  });
});
