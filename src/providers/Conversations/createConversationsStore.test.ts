/*
 * Drives the conversations store end to end against an in-memory document store, a mocked list API
 * and fake timers, and reads the results back through `getState` and the recorded server calls.
 * Each test builds its own store with `setUp`, writes messages as the server would, then lets
 * promises and timers run with `settle` before checking. Loading the list leads to the last reads,
 * then to listeners, then to throttled reports and their counts, so a test that skips a wait sees
 * an earlier stage. The later groups cover changes of account, pushed messages and creating a
 * conversation.
 */
import type { AuthUser } from '@/platform/auth';
import { Timestamp } from '@/platform/documents';
import { createMemoryDocumentStore } from '@/platform/documents/memoryDocumentStore';
import { simulatedNetwork } from '@/platform/network/simulatedNetwork';

import type { ListedConversation } from './conversationsTransitions';
import { createConversationsStore } from './createConversationsStore';

const ME = 'me';
/**
 * Every seeded last read is at this time, while the clock starts 60 seconds later, so messages
 * written during a test fall after the last read and count as unread.
 */
const START = Date.parse('2026-06-01T10:00:00Z');

/**
 * The second member matters: with `ME` alone, `countUnread` would set 0 without asking the server,
 * and no count would be recorded.
 */
const listed = (id: string): ListedConversation => ({
  id,
  members: [
    { uuid: ME, pseudo: 'me', profilePhoto: '' },
    { uuid: `friend-${id}`, pseudo: `friend-${id}`, profilePhoto: '' },
  ],
});

function setUp(ids: string[] = ['c1', 'c2']) {
  const documents = createMemoryDocumentStore();
  // The store reads this variable through a function each time it needs the account, so a
  // reassignment takes effect at once, even for a load already under way.
  let account: AuthUser | undefined = {
    uid: ME,
    email: 'me@example.com',
    providerData: [],
    getIdToken: async () => 'token',
  };
  const api = { list: jest.fn(async () => ids.map(listed)), create: jest.fn(async () => 'c-new') };
  const reportEvent = jest.fn();
  const store = createConversationsStore({ documents, api, account: () => account, reportEvent });
  // `countUnread` needs a last read, which comes from these status documents. Conversations that a
  // test adds to the list later, such as `c-new`, have none and so get no listener.
  for (const id of ids) {
    documents.server.write(['conversations', id, 'status', ME], {
      isTyping: false,
      lastRead: new Timestamp(START),
      updatedAt: new Timestamp(START),
    });
  }
  // the server stamps messages written one after another a millisecond apart, so their order is known
  let written = 0;
  /** a message stamped now by the server, as another member or the user writes it */
  const writeMessage = (id: string, author = `friend-${id}`, content = 'Hi') =>
    documents.server.write(
      ['conversations', id, 'messages', `m${Math.random()}`.replace('.', '')],
      {
        type: 'text',
        content,
        author,
        createdAt: Timestamp.fromDate(new Date(Date.now() + written++)),
      },
    );
  const counts = () => documents.server.calls.filter(({ operation }) => operation === 'count');
  const conversation = (id: string) => store.getState().conversations.get(id);
  return {
    documents,
    api,
    store,
    reportEvent,
    writeMessage,
    counts,
    conversation,
    // Changes what `account()` answers and nothing more. The store is not told, so a test must
    // also call `reset` or `follow`, after this, because a load reads the account as it starts.
    signOut: () => (account = undefined),
    signInAs: (uid: string) =>
      (account = { uid, email: null, providerData: [], getIdToken: async () => 'token' }),
  };
}

/**
 * Ten milliseconds let pending promises and short timers finish while staying far below the 5000
 * ms throttle window, so a held report is not released by accident.
 */
const settle = () => jest.advanceTimersByTimeAsync(10);

// The fake clock has to be in place before `setUp` runs, since message stamps and the throttle
// depend on it.
beforeEach(() => {
  simulatedNetwork.reset();
  jest.useFakeTimers({ now: START + 60_000 });
});
afterEach(() => jest.useRealTimers());

describe('the global sync', () => {
  // Three messages are written but 2 are expected: the count asks for the authors other than the
  // user, which leaves `mine` out.
  it('reads the last reads, listens to each newest message and counts the others’ unread ones', async () => {
    const chat = setUp();
    chat.writeMessage('c1', ME, 'mine');
    chat.writeMessage('c1');
    chat.writeMessage('c1');
    await chat.store.getConversations();
    await settle();

    const state = chat.store.getState();
    expect(state.hasLastReads).toBe(true);
    expect(state.lastSync).toEqual(new Date(START + 60_000));
    expect(chat.conversation('c1')).toEqual(
      expect.objectContaining({ unreadMessagesCount: 2, isSynced: true, hasInitialSync: true }),
    );
    expect(chat.conversation('c1')?.lastMessage?.content).toBe('Hi');
    // a conversation without messages is synced, with nothing to show
    expect(chat.conversation('c2')).toEqual(
      expect.objectContaining({ unreadMessagesCount: 0, isSynced: true, lastMessage: undefined }),
    );
  });

  it('applies and counts at most one report per 5000 ms once synced, the newest of the window', async () => {
    const chat = setUp(['c1']);
    await chat.store.getConversations();
    // the window that the first report opened ends
    await jest.advanceTimersByTimeAsync(5000);
    // Taken after the opening report has been counted, so the differences below cover the three
    // new messages alone.
    const before = chat.counts().length;
    // Records the last message at every state change, so that `two` would be caught even if it
    // showed for a moment between two checks.
    const seen: (string | undefined)[] = [];
    chat.store.subscribe(() => seen.push(chat.conversation('c1')?.lastMessage?.content));

    // The messages go out at about 0, 600 and 1200 ms. The first opens the window and is applied
    // at once; `two` is held, then replaced by `three`, which is applied when the window ends near
    // 5000 ms.
    for (const content of ['one', 'two', 'three']) {
      chat.writeMessage('c1', 'friend-c1', content);
      await jest.advanceTimersByTimeAsync(600);
    }
    expect(chat.conversation('c1')?.lastMessage?.content).toBe('one');
    expect(chat.counts().length - before).toBe(1);

    await jest.advanceTimersByTimeAsync(5000);
    // The count is 3 although two reports were applied: the number comes from the server's own
    // count, not from adding one per report, so the skipped message is included.
    expect(chat.conversation('c1')).toEqual(
      expect.objectContaining({
        unreadMessagesCount: 3,
        lastMessage: expect.objectContaining({ content: 'three' }),
      }),
    );
    expect(chat.counts().length - before).toBe(2);
    expect(seen).not.toContain('two');
  });

  // The waits of 300 ms are well inside the throttle window, so `two` can appear in time only
  // because `dispatch` flushes the throttle while the conversation is unsynced. A successful count
  // would end that state, hence the failures queued before the new cycle gets to count.
  it('applies every report at once while the conversation is not synced in this cycle', async () => {
    const chat = setUp(['c1']);
    await chat.store.getConversations();
    await settle();
    chat.store.disableGlobalSync();
    chat.store.enableGlobalSync();
    // the counts of the new cycle fail, so the conversation stays unsynced
    chat.documents.server.failNext(
      'count',
      'unavailable',
      'unavailable',
      'unavailable',
      'unavailable',
    );
    await settle();
    for (const content of ['one', 'two']) {
      chat.writeMessage('c1', 'friend-c1', content);
      await jest.advanceTimersByTimeAsync(300);
      expect(chat.conversation('c1')?.lastMessage?.content).toBe(content);
    }
  });

  it('stops its listeners while a conversation is open and reads the last reads again after', async () => {
    const chat = setUp(['c1']);
    await chat.store.getConversations();
    await settle();
    chat.store.disableGlobalSync();
    chat.writeMessage('c1');
    await settle();
    expect(chat.conversation('c1')?.lastMessage).toBeUndefined();

    // Status reads are the `get` calls here, one per conversation, so a new cycle over a single
    // conversation adds exactly one.
    const reads = () =>
      chat.documents.server.calls.filter(({ operation }) => operation === 'get').length;
    const readsBefore = reads();
    chat.store.enableGlobalSync();
    await settle();
    expect(reads()).toBe(readsBefore + 1);
    // The message written while the sync was off is not lost: the new listener's first report
    // carries the newest message, whenever it was written.
    expect(chat.conversation('c1')).toEqual(
      expect.objectContaining({
        isSynced: true,
        lastMessage: expect.objectContaining({ content: 'Hi' }),
      }),
    );
  });

  it('keeps only the conversation whose status read fails out of the sync', async () => {
    const chat = setUp(['c1', 'c2', 'c3']);
    // One failure is queued and the reads start in list order, so it falls on `c1`. Without a last
    // read, `c1` is filtered out when the listeners start, while the other two go on.
    chat.documents.server.failNext('get', 'unavailable');
    chat.writeMessage('c2');
    chat.writeMessage('c3');
    await chat.store.getConversations();
    await settle();
    const synced = ['c1', 'c2', 'c3'].map((id) => chat.conversation(id)?.isSynced);
    expect(synced).toEqual([false, true, true]);
    expect(chat.conversation('c1')?.lastMessage).toBeUndefined();
    expect(chat.conversation('c2')?.unreadMessagesCount).toBe(1);
  });

  // With no ids, `readLastReads` returns before any request and before announcing an answer, so
  // the sync stays unmarked and no listener is opened.
  it('reads nothing and marks no sync for a user without conversations', async () => {
    const chat = setUp([]);
    await chat.store.getConversations();
    await settle();
    expect(chat.store.getState()).toEqual(
      expect.objectContaining({
        hasLoadedConversations: true,
        hasLastReads: false,
        lastSync: undefined,
      }),
    );
    expect(chat.documents.server.calls).toEqual([]);
  });

  it('drops every last message and count at a reload, and gets them back as the listeners report', async () => {
    const chat = setUp(['c1']);
    chat.writeMessage('c1');
    await chat.store.getConversations();
    await settle();
    const reload = chat.store.getConversations();
    // Checked before awaiting: the `LOAD` transition is dispatched synchronously, ahead of the
    // request. The next check comes right after the answer, before `settle` lets the listeners
    // report again.
    expect(chat.store.getState().hasLoadedConversations).toBe(false);
    await reload;
    expect(chat.conversation('c1')).toEqual(
      expect.objectContaining({ lastMessage: undefined, unreadMessagesCount: 0, isSynced: false }),
    );
    await settle();
    expect(chat.conversation('c1')?.unreadMessagesCount).toBe(1);
  });

  it('shows an empty list after a failed load, and tells the caller it failed', async () => {
    const chat = setUp(['c1']);
    chat.api.list.mockRejectedValueOnce(new Error('offline'));
    expect(await chat.store.getConversations()).toBe(false);
    expect(await chat.store.getConversations()).toBe(true);
    // This failure follows a successful load, which shows that the list already held is replaced
    // by an empty one rather than kept.
    chat.api.list.mockRejectedValueOnce(new Error('offline'));
    await chat.store.getConversations();
    expect(chat.store.getState()).toEqual(
      expect.objectContaining({ hasLoadedConversations: true, conversations: new Map() }),
    );
  });

  it('forgets the list and stops listening when the account signs out', async () => {
    const chat = setUp(['c1']);
    await chat.store.getConversations();
    await settle();
    chat.signOut();
    chat.store.reset();
    chat.writeMessage('c1');
    await settle();
    expect(chat.store.getState()).toEqual(
      expect.objectContaining({
        conversations: new Map(),
        lastSync: undefined,
        hasLoadedConversations: false,
      }),
    );
    // Without an account the load returns before reaching the API, so the single call is the one
    // made before the sign-out.
    await chat.store.getConversations();
    expect(chat.api.list).toHaveBeenCalledTimes(1);
  });
});

describe('the account in front', () => {
  it('loads the list of the account it follows, once', async () => {
    const chat = setUp(['c1']);
    chat.store.follow(ME);
    // The second call returns early because the uid is already followed, even though the first
    // load has not been answered yet.
    chat.store.follow(ME);
    await settle();
    expect(chat.conversation('c1')).toBeDefined();
    expect(chat.api.list).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string | undefined]>([
    ['a sign-out', undefined],
    ['another account', 'other'],
  ])('keeps nothing of the first account after %s', async (_, next) => {
    const chat = setUp(['c1']);
    chat.store.follow(ME);
    await settle();
    expect(chat.conversation('c1')).toBeDefined();

    // Meant for the second account's load; after a sign-out nothing is loaded and this answer
    // stays unused.
    chat.api.list.mockResolvedValueOnce([]);
    if (next) chat.signInAs(next);
    else chat.signOut();
    chat.store.follow(next);
    // Checked before any waiting, so the old list must be gone through the synchronous `reset` in
    // `follow`, not through the arrival of a new list.
    expect(chat.store.getState().conversations).toEqual(new Map());
    await settle();
    expect(chat.store.getState().conversations).toEqual(new Map());
    expect(chat.api.list).toHaveBeenCalledTimes(next ? 2 : 1);
  });

  it.each<[string, string | undefined]>([
    ['a sign-out', undefined],
    ['another account', 'other'],
  ])('drops a list answer that lands after %s', async (_, next) => {
    const chat = setUp(['c1']);
    let answerFirst: (list: ListedConversation[]) => void = () => undefined;
    // The first request stays open until the test calls `answerFirst`, so its answer can be made
    // to land after the account has changed and, with a second account, after that one's list is
    // in place.
    chat.api.list
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce([listed('n1')]);
    chat.store.follow(ME);
    if (next) chat.signInAs(next);
    else chat.signOut();
    chat.store.follow(next);
    await settle();
    answerFirst([listed('c1')]);
    await settle();
    expect(chat.conversation('c1')).toBeUndefined();
    // The late answer is dropped because the uid captured when the load began no longer matches
    // the current one; otherwise `c1` would replace `n1`.
    expect([...chat.store.getState().conversations.keys()]).toEqual(next ? ['n1'] : []);
  });
});

describe('a pushed new message', () => {
  it.each<[string, string, number]>([
    ['of a listed conversation reloads nothing', 'c1', 1],
    ['of a conversation the list lacks reloads the list', 'c-new', 2],
  ])('%s', async (_, id, loads) => {
    const chat = setUp(['c1']);
    await chat.store.getConversations();
    chat.api.list.mockResolvedValueOnce([listed('c1'), listed('c-new')]);
    chat.store.onNewMessagePushed(id);
    await settle();
    expect(chat.api.list).toHaveBeenCalledTimes(loads);
    expect(chat.conversation(id)).toBeDefined();
  });

  it('starts no second load while one is under way', async () => {
    const chat = setUp(['c1']);
    await chat.store.getConversations();
    chat.store.onNewMessagePushed('c-new');
    // The first push has already turned `hasLoadedConversations` off, so this one does nothing.
    // The two calls are the initial load and one reload.
    chat.store.onNewMessagePushed('c-new');
    await settle();
    expect(chat.api.list).toHaveBeenCalledTimes(2);
  });
});

describe('createConversation', () => {
  it('reports the event, creates, and answers the id once the reloaded list holds it', async () => {
    const chat = setUp(['c1']);
    // Set for all calls, since the list is first loaded by the creation itself, which waits for
    // that reload before giving the id; no `settle` is needed.
    chat.api.list.mockResolvedValue([listed('c1'), listed('c-new')]);
    const id = await chat.store.createConversation('friend-new');
    expect(chat.reportEvent).toHaveBeenCalledWith('conv_created', { recipient: 'friend-new' });
    expect(chat.api.create).toHaveBeenCalledWith(
      expect.objectContaining({ uid: ME }),
      'friend-new',
    );
    expect(id).toBe('c-new');
    expect(chat.conversation('c-new')).toBeDefined();
  });

  it('fails without an account, after reporting its event', async () => {
    const chat = setUp(['c1']);
    chat.signOut();
    await expect(chat.store.createConversation('friend')).rejects.toThrow('User not authenticated');
    expect(chat.reportEvent).toHaveBeenCalledWith('conv_created', { recipient: 'friend' });
  });

  // The rejection leaves `createConversation` before its reload, and nothing was loaded
  // beforehand, so the list must not have been requested at all.
  it('passes a refusal on and reloads nothing', async () => {
    const chat = setUp(['c1']);
    chat.api.create.mockRejectedValueOnce(new Error('You can only write to friends'));
    await expect(chat.store.createConversation('stranger')).rejects.toThrow(
      'You can only write to friends',
    );
    expect(chat.api.list).not.toHaveBeenCalled();
  });
});
