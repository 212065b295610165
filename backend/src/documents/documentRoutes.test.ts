/*
 * Tests the chat documents through the /documents routes, as signed-in users call them: who may
 * read or write which path, what a message or status must look like, and how listeners learn of
 * changes. Nearly all tests start from conversation(), which opens a chat between two friends and
 * keeps a third user outside it. The later group adds watching(), which also fetches the feed's
 * position, to test the limits on live channels and on messages.
 */
import { CHAT_MESSAGES_PER_MINUTE } from '../limits/throttle';
import { createTestBackend } from '../testing/testBackend';
import { createdUser } from '../testing/testUser';
import { SERVER_TIME } from './documentValues';
import { LIVE_CHANNELS_PER_USER } from './liveChannels';

type User = Awaited<ReturnType<typeof createdUser>>;
/**
 * A document as the routes answer it; times inside data come back as { $time: milliseconds }.
 */
interface Stored {
  id: string;
  data: Record<string, unknown>;
}

const NOW = new Date('2026-06-01T10:00:00Z');

/**
 * Sets up the walker, a friend in the same conversation and a stranger outside it, and returns
 * them with the means to send messages and move the clock.
 */
async function conversation() {
  let now = NOW;
  // The clock is a closure over a variable, so setNow takes effect on a backend that is already
  // running.
  const backend = createTestBackend({ services: { now: () => now } });
  const walker = await createdUser(backend);
  const friend = await createdUser(backend, 'friend@example.com');
  const stranger = await createdUser(backend, 'stranger@example.com');
  // The two invite each other before the conversation is opened. The stranger is invited by nobody
  // here.
  await walker.send('POST', `/friends/${walker.uid}/invite`, { uuid: friend.uid });
  await friend.send('POST', `/friends/${friend.uid}/invite`, { uuid: walker.uid });
  const { id } = (await (
    await walker.send('POST', '/conversations', { members: [friend.uid] })
  ).json()) as { id: string };
  const messages = ['conversations', id, 'messages'];
  // createdAt holds the marker that the server replaces with its own time; a time chosen by the
  // client is refused with 400.
  const message = (author: string, content = 'Hello') => ({
    type: 'text',
    content,
    author,
    createdAt: SERVER_TIME,
  });
  return {
    backend,
    walker,
    friend,
    stranger,
    id,
    messages,
    message,
    setNow: (time: Date) => (now = time),
  };
}

/**
 * Returns the raw answer, because many tests want its status.
 */
const add = (user: User, collection: string[], data: object) =>
  user.send('POST', '/documents/add', { collection, data });
/**
 * Unwraps the list of documents, so it suits callers who are allowed to read.
 */
const query = async (user: User, collection: string[], body: object = {}) =>
  (
    await user.json<{ documents: Stored[] }>('POST', '/documents/query', {
      collection,
      query: body,
    })
  ).documents;

describe('the chat documents', () => {
  it('stamps a member’s message with the server’s time and lists it newest first', async () => {
    const { walker, friend, messages, message, setNow } = await conversation();
    setNow(new Date('2026-06-01T10:05:00Z'));
    expect((await add(walker, messages, message(walker.uid, 'First'))).status).toBe(201);
    // The clock moves a minute between the messages, so that ordering by time has one right
    // answer.
    setNow(new Date('2026-06-01T10:06:00Z'));
    await add(friend, messages, message(friend.uid, 'Second'));

    const newest = await query(walker, messages, {
      orderBy: { field: 'createdAt', direction: 'desc' },
      limit: 1,
    });
    expect(newest).toEqual([
      {
        id: expect.any(String),
        data: {
          type: 'text',
          content: 'Second',
          author: friend.uid,
          createdAt: { $time: Date.parse('2026-06-01T10:06:00Z') },
        },
      },
    ]);
  });

  it('counts the messages of others after a time, pages after a message, and filters by id', async () => {
    const { backend, walker, friend, id, messages } = await conversation();
    // Five messages a minute apart, from 11:00 to 11:04.
    await backend.testControl('POST', `/conversations/${id}/messages`, {
      author: friend.uid,
      count: 5,
      from: '2026-06-01T11:00:00Z',
      everyMinutes: 1,
    });
    // The comparison is strict: after 11:02 come 11:03 and 11:04, hence a count of 2. The message
    // at 11:02 itself is left out.
    const count = await walker.json<{ count: number }>('POST', '/documents/count', {
      collection: messages,
      query: {
        where: [
          { field: 'createdAt', op: '>', value: { $time: Date.parse('2026-06-01T11:02:00Z') } },
          { field: 'author', op: 'in', value: [friend.uid] },
        ],
      },
    });
    expect(count).toEqual({ count: 2 });

    const order = { field: 'createdAt', direction: 'desc' };
    // Newest first, the first page holds messages 5 and 4. Paging after the second of them
    // excludes it, so the next page starts at message 3.
    const [, second] = await query(walker, messages, { orderBy: order, limit: 2 });
    const earlier = await query(walker, messages, { orderBy: order, startAfter: second.id });
    expect(earlier.map(({ data }) => data.content)).toEqual([
      'Message 3',
      'Message 2',
      'Message 1',
    ]);

    // '__name__' stands for the document's id, and status documents are named by their member's
    // uid, so excluding the walker's leaves the friend's. It is there although the test never
    // wrote one.
    const others = await query(walker, ['conversations', id, 'status'], {
      where: [{ field: '__name__', op: '!=', value: walker.uid }],
    });
    expect(others.map((status) => status.id)).toEqual([friend.uid]);
  });

  describe('refuses', () => {
    // Sender and author are names in the conversation's cast, looked up when the test runs. The
    // 403 rows are about who writes or in whose name, the 400 rows about what the message holds.
    it.each([
      ['a message from someone outside the conversation', 'stranger', 'stranger', {}, 403],
      ['a message in another member’s name', 'walker', 'friend', {}, 403],
      ['a message with the client’s time', 'walker', 'walker', { createdAt: { $time: 1 } }, 400],
      ['a message of white space', 'walker', 'walker', { content: '   ' }, 400],
      ['an untrimmed message', 'walker', 'walker', { content: ' Hi ' }, 400],
      ['a message of another type', 'walker', 'walker', { type: 'image' }, 400],
      ['an overlong message', 'walker', 'walker', { content: 'x'.repeat(2001) }, 400],
    ] as const)('%s', async (_, sender, author, changes, status) => {
      const people = await conversation();
      // The changes are spread last so that they replace the valid fields; each row thus breaks
      // one thing in a message that would otherwise pass.
      const data = { ...people.message(people[author].uid), ...changes };
      expect((await add(people[sender], people.messages, data)).status).toBe(status);
      // The refused message must not have been stored either. The walker does the reading, since a
      // stranger's query would itself be refused.
      expect(await query(people.walker, people.messages)).toEqual([]);
    });

    it('a read of someone outside the conversation, of its messages and its live changes', async () => {
      const { stranger, id, messages } = await conversation();
      // The stranger is signed in with a record of their own, so the 403 is about membership. The
      // last call asks for the list of all conversations, which is refused as well. A wait of 0
      // keeps the changes call from being held open.
      const calls = [
        ['/documents/get', { path: ['conversations', id] }],
        ['/documents/query', { collection: messages, query: {} }],
        ['/documents/count', { collection: messages, query: {} }],
        ['/documents/changes', { topics: [messages], after: 0, wait: 0 }],
        ['/documents/query', { collection: ['conversations'], query: {} }],
      ] as const;
      for (const [path, body] of calls) {
        expect((await stranger.send('POST', path, body)).status).toBe(403);
      }
    });

    // The target picks one of the paths built below, because the ids exist only once the
    // conversation does. On the member's own status the path is allowed, so there the content
    // decides and the answer is 400.
    it.each([
      ['another member’s status', 'friend', { isTyping: true, updatedAt: SERVER_TIME }, 403],
      ['the conversation document', 'conversation', { status: 'active' }, 403],
      ['a status field the app never writes', 'own', { status: 'x', updatedAt: SERVER_TIME }, 400],
      [
        'a read mark with the client’s time',
        'own',
        { lastRead: { $time: 1 }, updatedAt: SERVER_TIME },
        400,
      ],
    ] as const)('an update of %s', async (_, target, data, status) => {
      const { walker, friend, id } = await conversation();
      const paths = {
        friend: ['conversations', id, 'status', friend.uid],
        conversation: ['conversations', id],
        own: ['conversations', id, 'status', walker.uid],
      };
      const answer = await walker.send('POST', '/documents/update', { path: paths[target], data });
      expect(answer.status).toBe(status);
    });

    it('a message in a closed conversation', async () => {
      const { walker, friend, messages, message } = await conversation();
      // Ending the friendship closes the conversation for both: the refusal is tested on the
      // friend, who did not ask for it.
      await walker.send('POST', `/friends/${walker.uid}/unfriend`, { uuid: friend.uid });
      expect((await add(friend, messages, message(friend.uid))).status).toBe(403);
    });

    // Both senders are members and may normally write here, so the id already in use is the one
    // reason to refuse.
    it.each([
      ['its author', 'walker'],
      ['another member', 'friend'],
    ] as const)('a message under an id already in use, sent by %s', async (_, sender) => {
      const people = await conversation();
      const { walker, messages, message } = people;
      const send = (user: User, content: string) =>
        user.send('POST', '/documents/add', {
          collection: messages,
          id: 'chosen-by-the-device',
          data: message(user.uid, content),
        });
      expect((await send(walker, 'First')).status).toBe(201);
      const again = await send(people[sender], 'Second');
      // The author gets the 409 too: adding never overwrites, and the list below still holds the
      // first message alone.
      expect(again.status).toBe(409);
      expect((await query(walker, messages)).map(({ data }) => data)).toEqual([
        expect.objectContaining({ author: walker.uid, content: 'First' }),
      ]);
    });
  });

  // Access is decided by the exact depth of the path: a conversation's status and messages may be
  // read, but nothing nested below a message, even by a member.
  it.each([
    {
      what: 'a status document',
      route: '/documents/get',
      below: ['status', 'walker'],
      status: 200,
    },
    {
      what: 'a path below a message',
      route: '/documents/get',
      below: ['messages', 'm', 'replies', 'r'],
      status: 403,
    },
    { what: 'the messages', route: '/documents/query', below: ['messages'], status: 200 },
    {
      what: 'a collection below a message',
      route: '/documents/query',
      below: ['messages', 'm', 'replies'],
      status: 403,
    },
    {
      what: 'a collection below a message',
      route: '/documents/count',
      below: ['messages', 'm', 'replies'],
      status: 403,
    },
    {
      what: 'a collection below a message',
      route: '/documents/changes',
      below: ['messages', 'm', 'replies'],
      status: 403,
    },
  ])('answers $route of $what with $status', async ({ route, below, status }) => {
    const { walker, id } = await conversation();
    // 'walker' in a row stands for the uid, which is not known while the table is built.
    const path = [
      'conversations',
      id,
      ...below.map((name) => (name === 'walker' ? walker.uid : name)),
    ];
    // The routes name their path differently: get takes a path, query and count a collection, and
    // changes a list of topics.
    const bodies: Record<string, object> = {
      '/documents/get': { path },
      '/documents/query': { collection: path, query: {} },
      '/documents/count': { collection: path, query: {} },
      '/documents/changes': { topics: [path], after: 0, wait: 0 },
    };
    expect((await walker.send('POST', route, bodies[route])).status).toBe(status);
  });

  it('updates the member’s own status with the server’s time', async () => {
    const { walker, id, setNow } = await conversation();
    // Half an hour after the conversation was opened, so a time of 10:30 can come from nowhere but
    // this update.
    setNow(new Date('2026-06-01T10:30:00Z'));
    const path = ['conversations', id, 'status', walker.uid];
    const data = { isTyping: true, updatedAt: SERVER_TIME };
    const answer = await walker.json<{ document: Stored }>('POST', '/documents/update', {
      path,
      data,
    });
    // The stored status may hold further fields; just the two written here are checked.
    expect(answer.document.data).toEqual(
      expect.objectContaining({
        isTyping: true,
        updatedAt: { $time: Date.parse('2026-06-01T10:30:00Z') },
      }),
    );
  });

  it('tells a waiting listener which watched paths changed', async () => {
    const { walker, friend, id, messages, message } = await conversation();
    const watched = [messages, ['conversations', id]];
    // A negative position is answered at once with the current version and no changes, which is
    // how a listener finds its starting point.
    const { version } = await walker.json<{ version: number }>('POST', '/documents/changes', {
      topics: watched,
      after: -1,
    });
    // Not awaited yet, so the message below can arrive during the wait. Should it be stored first,
    // the answer is the same, because the position was taken before it.
    const waiting = walker.json<{ version: number; changed: string[] }>(
      'POST',
      '/documents/changes',
      {
        topics: watched,
        after: version,
        wait: 5000,
      },
    );
    await add(friend, messages, message(friend.uid));
    // The conversation's own document is watched too but was not written, so it is missing from
    // the report. A message counts as one write, hence one version more.
    expect(await waiting).toEqual({ version: version + 1, changed: [messages.join('/')] });
  });

  it('announces a message to the other member’s phone, not to the sender’s', async () => {
    const { backend, walker, friend, id, messages, message } = await conversation();
    for (const [user, pushToken] of [
      [walker, 'walker-token'],
      [friend, 'friend-token'],
    ] as const) {
      // Pushes are filed by token, so each phone needs one of its own to tell the two members
      // apart.
      await user.send('PATCH', `/users/${user.uid}`, { pushToken });
    }
    await add(walker, messages, message(walker.uid, 'Hi there'));
    const pushed = backend.services.store.pushMessages;
    expect(pushed.get('walker-token')).toBeUndefined();
    // With no push for the friend the list is empty, and taking its first entry throws, which
    // fails the test.
    const [{ data }] = pushed.get('friend-token') ?? [];
    // The notification travels as a JSON string inside the push data and has to be parsed before
    // its fields can be checked.
    const notification = JSON.parse(data.notifee) as { body: string; data: object };
    expect(notification.body).toBe('Hi there');
    expect(notification.data).toEqual(
      expect.objectContaining({ type: 'conversations:newMessage', subject: id }),
    );
  });
});

describe('the live channels and the message rate', () => {
  type Backend = Awaited<ReturnType<typeof conversation>>['backend'];

  /** A further sign-in of the walker, as another device would make, calling the changes feed. */
  async function walkerSession(backend: Backend, walker: User) {
    const signIn = await backend.postJSON('/identity/signIn', {
      email: 'walker@example.com',
      password: 'secret-pass',
    });
    const { idToken } = (await signIn.json()) as { idToken: string };
    return (body: object) =>
      backend.call('/documents/changes', {
        method: 'POST',
        headers: { ...walker.headers, Authorization: `Bearer ${idToken}` },
        body: JSON.stringify(body),
      });
  }

  /** Lets the calls under way reach the point where they wait (token checks take a while on a busy machine). */
  async function until(condition: () => boolean) {
    // Gives up after 5 s so that a condition that never comes true fails the check below and
    // doesn't hang the test.
    const deadline = Date.now() + 5000;
    while (!condition() && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(condition()).toBe(true);
  }

  // Adds to a conversation a ready request body that waits from the current position, and two
  // counters read straight from the store to see when calls are parked.
  async function watching() {
    const people = await conversation();
    const { version } = await people.walker.json<{ version: number }>(
      'POST',
      '/documents/changes',
      { topics: [people.messages], after: -1 },
    );
    const body = { topics: [people.messages], after: version, wait: 5000 };
    const { channels } = people.backend.services.store.documents;
    // The user's entry may be missing when no channel is held, which counts as 0.
    const held = () => channels.get(people.walker.uid)?.size ?? 0;
    // Counts the watched paths and not the calls: two calls waiting on the same messages still
    // give 1.
    const waiting = () => people.backend.services.store.documents.waiters.size;
    return { ...people, version, body, held, waiting };
  }

  it('ends the channel a session held when the session opens another', async () => {
    const { walker, friend, messages, message, version, body, waiting } = await watching();
    const first = walker.send('POST', '/documents/changes', body);
    // The first call must be parked before the second is sent, or the two could arrive in the
    // other order and the wrong one would be ended.
    await until(() => waiting() === 1);
    const second = walker.send('POST', '/documents/changes', body);
    // The call that was replaced is answered with 409 straight away, without waiting for its 5 s
    // to pass.
    expect((await first).status).toBe(409);
    await add(friend, messages, message(friend.uid));
    expect(await (await second).json()).toEqual({
      version: version + 1,
      changed: [messages.join('/')],
    });
  });

  it('keeps a channel for each client of one session, each told of a change', async () => {
    const { walker, friend, messages, message, version, body, held } = await watching();
    // The same session as in the test above, but the client ids keep the calls apart, so neither
    // ends the other.
    const [tab1, tab2] = ['tab1', 'tab2'].map((client) =>
      walker.send('POST', '/documents/changes', { ...body, client }),
    );
    // Uses held() because both calls watch one path, for which waiting() would stay at 1.
    await until(() => held() === 2);
    await add(friend, messages, message(friend.uid));
    for (const answer of await Promise.all([tab1, tab2])) {
      expect(answer.status).toBe(200);
      expect(await answer.json()).toEqual({ version: version + 1, changed: [messages.join('/')] });
    }
    // Answered channels must be given back, or they would go on counting against the user's limit.
    expect(held()).toBe(0);
  });

  it('refuses a client id that is no plain token', async () => {
    const { walker, body } = await watching();
    const answer = await walker.send('POST', '/documents/changes', { ...body, client: 'a b' });
    expect(answer.status).toBe(400);
  });

  it('holds a few channels per user across sessions, and refuses one more', async () => {
    const { backend, walker, friend, messages, message, body, held } = await watching();
    const sessions = [];
    // one after the other: sign-ins made at once count as attempts until each succeeds
    for (let made = 0; made <= LIVE_CHANNELS_PER_USER; made += 1) {
      sessions.push(await walkerSession(backend, walker));
    }
    // One channel for each session up to the limit. Being separate sessions, they don't replace
    // each other as repeated calls of one session would.
    const parked = sessions.slice(0, LIVE_CHANNELS_PER_USER).map((session) => session(body));
    await until(() => held() === LIVE_CHANNELS_PER_USER);
    const past = await sessions[LIVE_CHANNELS_PER_USER](body);
    expect(past.status).toBe(429);
    // The refused call took no place and pushed none of the held ones out.
    expect(held()).toBe(LIVE_CHANNELS_PER_USER);
    await add(friend, messages, message(friend.uid));
    // The channels held before the refusal still work: the one message answers them all.
    expect((await Promise.all(parked)).map((answer) => answer.status)).toEqual(
      Array(LIVE_CHANNELS_PER_USER).fill(200),
    );
    expect(held()).toBe(0);
  });

  it('takes a member’s messages up to the rate, and refuses the one past it', async () => {
    const { walker, messages, message } = await conversation();
    // Counts from 1 to the limit inclusive, so the last message allowed must still be accepted.
    for (let sent = 1; sent <= CHAT_MESSAGES_PER_MINUTE; sent += 1) {
      expect((await add(walker, messages, message(walker.uid, `Message ${sent}`))).status).toBe(
        201,
      );
    }
    const past = await add(walker, messages, message(walker.uid, 'One too many'));
    expect(past.status).toBe(429);
    const stored = await query(walker, messages);
    // The list holds exactly the accepted messages, so the 429 came before anything was stored.
    expect(stored).toHaveLength(CHAT_MESSAGES_PER_MINUTE);
    expect(stored.map(({ data }) => data.content)).not.toContain('One too many');
  });

  it('counts a member’s messages across all their conversations, and no one else’s', async () => {
    const { walker, friend, stranger, messages, message } = await conversation();
    // The walker and the stranger become friends as well, which gives the walker a second
    // conversation to write in.
    await walker.send('POST', `/friends/${walker.uid}/invite`, { uuid: stranger.uid });
    await stranger.send('POST', `/friends/${stranger.uid}/invite`, { uuid: walker.uid });
    const { id } = await walker.json<{ id: string }>('POST', '/conversations', {
      members: [stranger.uid],
    });
    const otherMessages = ['conversations', id, 'messages'];
    const half = CHAT_MESSAGES_PER_MINUTE / 2;
    for (let sent = 1; sent <= CHAT_MESSAGES_PER_MINUTE; sent += 1) {
      // The first half goes to one conversation and the rest to the other, so neither reaches the
      // rate by itself; the total across both does.
      const into = sent <= half ? messages : otherMessages;
      expect((await add(walker, into, message(walker.uid))).status).toBe(201);
    }
    expect((await add(walker, messages, message(walker.uid))).status).toBe(429);
    expect((await add(walker, otherMessages, message(walker.uid))).status).toBe(429);
    // The friend and the stranger write into the same two conversations and are accepted, so the
    // count belongs to the sender and not to the conversation.
    expect((await add(friend, messages, message(friend.uid))).status).toBe(201);
    expect((await add(stranger, otherMessages, message(stranger.uid))).status).toBe(201);
  });
});
