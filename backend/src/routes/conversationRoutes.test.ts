/*
 * Follows a conversation between two friends from opening to closing, through the HTTP routes
 * alone. `friends` prepares three users of whom two are befriended, and the tests then check each
 * step in up to three places: the conversation list, the friend list with its `conversationId`,
 * and the documents behind the conversation. Together they pin down that a pair has at most one
 * open conversation, and that it ends with the friendship.
 */
import { createTestBackend } from '../testing/testBackend';
import { createdUser } from '../testing/testUser';

type User = Awaited<ReturnType<typeof createdUser>>;

interface Listed {
  id: string;
  members: { uuid: string; pseudo: string; profilePhoto: string }[];
}

/**
 * It takes an invitation from each side, and the two calls run one after the other.
 */
const befriend = async (a: User, b: User) => {
  await a.send('POST', `/friends/${a.uid}/invite`, { uuid: b.uid });
  await b.send('POST', `/friends/${b.uid}/invite`, { uuid: a.uid });
};
/**
 * Names just the recipient, as the caller is added by the route from the token.
 */
const create = (user: User, recipient: string) =>
  user.send('POST', '/conversations', { members: [recipient] });
const listOf = async (user: User) =>
  (await user.json<{ data: Listed[] }>('GET', `/conversations/${user.uid}`)).data;
const friendsOf = async (user: User) =>
  (
    await user.json<{ data: { uuid: string; conversationId: string | null }[] }>(
      'GET',
      `/friends/${user.uid}`,
    )
  ).data;
/**
 * The path alternates between collection and document names, and `document` may be null, hence the
 * optional chaining where it is read.
 */
const read = (user: User, path: string[]) =>
  user.json<{ document: { data: Record<string, unknown> } | null }>('POST', '/documents/get', {
    path,
  });

/**
 * The stranger has an account but no tie to the other two, which sets a refusal for not being
 * friends apart from one for an unknown user.
 */
async function friends() {
  const backend = createTestBackend();
  const walker = await createdUser(backend);
  const friend = await createdUser(backend, 'friend@example.com');
  const stranger = await createdUser(backend, 'stranger@example.com');
  await befriend(walker, friend);
  return { backend, walker, friend, stranger };
}

describe('conversations', () => {
  it('opens a conversation with a friend: the caller joins, the documents are laid out', async () => {
    const { walker, friend } = await friends();
    const created = await create(walker, friend.uid);
    expect(created.status).toBe(201);
    const { id } = (await created.json()) as { id: string };

    // Read from the friend's side, although it was the walker who opened the conversation.
    const [listed] = await listOf(friend);
    expect(listed.id).toBe(id);
    // The one who opened it comes first, in the order the route passes the members on.
    expect(listed.members.map(({ uuid }) => uuid)).toEqual([walker.uid, friend.uid]);
    expect((await read(walker, ['conversations', id])).document?.data.status).toBe('active');
    for (const uid of [walker.uid, friend.uid]) {
      const status = (await read(friend, ['conversations', id, 'status', uid])).document?.data;
      expect(status).toEqual(expect.objectContaining({ isTyping: false }));
    }
    expect(await friendsOf(walker)).toEqual([
      expect.objectContaining({ uuid: friend.uid, conversationId: id }),
    ]);
  });

  it('answers the pair’s open conversation instead of making a second one', async () => {
    const { walker, friend } = await friends();
    const first = (await (await create(walker, friend.uid)).json()) as { id: string };
    // Asked from the other side on purpose: the pair counts, not who opened it. The 200 in place
    // of 201 tells that nothing was created.
    const again = await create(friend, walker.uid);
    expect(again.status).toBe(200);
    expect(await again.json()).toEqual({ id: first.id });
    expect(await listOf(walker)).toHaveLength(1);
  });

  it.each([
    ['someone who is not a friend', 'stranger', 403],
    ['the caller', 'walker', 400],
  ] as const)('refuses a conversation with %s', async (_, who, status) => {
    const people = await friends();
    expect((await create(people.walker, people[who].uid)).status).toBe(status);
    // An empty list shows that the refusal left no conversation behind.
    expect(await listOf(people.walker)).toEqual([]);
  });

  it('refuses another user’s list', async () => {
    const { walker, friend } = await friends();
    expect((await walker.send('GET', `/conversations/${friend.uid}`)).status).toBe(403);
  });

  it.each([
    [
      'one unfriends the other',
      (walker: User, friend: User) =>
        walker.send('POST', `/friends/${walker.uid}/unfriend`, { uuid: friend.uid }),
    ],
    [
      'one unfollows the other',
      (walker: User, friend: User) =>
        walker.send('POST', `/follow/${walker.uid}/unfollow`, { followingUuids: [friend.uid] }),
    ],
    [
      'the other unfollows the one who opened it',
      (walker: User, friend: User) =>
        friend.send('POST', `/follow/${friend.uid}/unfollow`, { followingUuids: [walker.uid] }),
    ],
  ])('closes the pair’s conversation when %s', async (_, end) => {
    const { walker, friend } = await friends();
    const { id } = (await (await create(walker, friend.uid)).json()) as { id: string };
    expect((await end(walker, friend)).status).toBe(200);

    expect((await read(walker, ['conversations', id])).document?.data.status).toBe('closed');
    expect(await listOf(walker)).toEqual([]);
    // Becoming friends again does not revive the closed conversation: the friend is listed once
    // more, but with a null `conversationId`.
    await befriend(walker, friend);
    expect(await friendsOf(walker)).toEqual([
      expect.objectContaining({ uuid: friend.uid, conversationId: null }),
    ]);
  });
});
