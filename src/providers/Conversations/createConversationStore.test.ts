/*
 * Runs the store of one open conversation against an in-memory document store and a simulated
 * network, with mocks for the list, the notices and the screen. Server-side writes drive the live
 * listeners, and settling the fake clock lets reports and page reads arrive before the state is
 * checked. A second group tests the message decorator by itself: which messages are marked as seen
 * or as the user's last, and which view objects are reused between calls.
 */
import { serverTimestamp, Timestamp } from '@/platform/documents';
import { createMemoryDocumentStore } from '@/platform/documents/memoryDocumentStore';
import { simulatedNetwork } from '@/platform/network/simulatedNetwork';
import type { ChatConversation } from '@/types/chat';

import { messagesCollection } from './chatDocuments';
import { createMessageDecorator } from './conversationMessages';
import { createConversationStore } from './createConversationStore';

const ME = 'me';
const FRIEND = 'friend';
const START = Date.parse('2026-06-01T10:00:00Z');

/**
 * The conversation as the list would hold it at opening. Its unread count sizes the first page,
 * and isSynced decides whether the first-unread index is computed at all.
 */
const record = (unreadMessagesCount: number, isSynced = true): ChatConversation => ({
  id: 'c1',
  members: [
    { uuid: ME, pseudo: 'me', profilePhoto: '' },
    { uuid: FRIEND, pseudo: 'walker42', profilePhoto: '' },
  ],
  unreadMessagesCount,
  isSynced,
  hasInitialSync: true,
  lastRead: new Date(START),
  lastMessage: undefined,
});

/**
 * The unread count goes only into the record and is not tied to the number of messages written, so
 * each test must choose a matching pair. With kept false the store gets no record, as when the
 * list does not hold the conversation.
 */
function setUp(unread: number, { messages = 0, isSynced = true, kept = true } = {}) {
  const documents = createMemoryDocumentStore();
  // Shared by all calls to write, so later messages continue the ids and times of earlier ones:
  // after 5 messages the next is m0006, stamped START plus 6 seconds. The padding makes sorting by
  // id the same as sorting by time.
  let written = 0;
  const write = (count: number, author = FRIEND) => {
    for (let index = 0; index < count; index += 1) {
      written += 1;
      documents.server.write(
        ['conversations', 'c1', 'messages', `m${String(written).padStart(4, '0')}`],
        {
          type: 'text',
          content: `message ${written}`,
          author,
          createdAt: new Timestamp(START + written * 1000),
        },
      );
    }
  };
  // The store leaves on a server report whose status is not active, so this document must exist
  // before it starts.
  documents.server.write(['conversations', 'c1'], { status: 'active' });
  documents.server.write(['conversations', 'c1', 'status', FRIEND], {
    isTyping: false,
    lastRead: new Timestamp(START),
    updatedAt: new Timestamp(START),
  });
  write(messages);
  const conversations = {
    markAsRead: jest.fn(),
    disableGlobalSync: jest.fn(),
    enableGlobalSync: jest.fn(),
    getConversations: jest.fn(async () => undefined),
    optimisticLastMessageUpdate: jest.fn(),
  };
  const notifications = {
    disableNotifications: jest.fn(),
    enableNotifications: jest.fn(),
    cleanNotifications: jest.fn(async () => undefined),
  };
  const leave = jest.fn();
  const readMark = jest.fn();
  const stopTyping = jest.fn();
  const store = createConversationStore({
    documents,
    id: 'c1',
    record: kept ? record(unread, isSynced) : undefined,
    uuid: ME,
    conversations,
    notifications,
    leave,
    readMark,
    stopTyping,
  });
  // Newest first, in the order the store holds them.
  const ids = () => store.getState().messages.map(({ _id }) => _id);
  const index = () => store.lastReadMessageIndex(store.getState());
  return {
    documents,
    store,
    write,
    conversations,
    notifications,
    leave,
    readMark,
    stopTyping,
    ids,
    index,
  };
}

/**
 * Moves the fake clock by 20 ms and lets promise callbacks run between timers, so that reports and
 * reads in flight reach the store.
 */
const settle = () => jest.advanceTimersByTimeAsync(20);
/**
 * The page sizes asked of the server; queries without a limit are left out.
 */
const limits = (chat: ReturnType<typeof setUp>) =>
  chat.documents.server.calls.flatMap(({ operation, query }) =>
    operation === 'query' && query?.limit ? [query.limit] : [],
  );

beforeEach(() => {
  // Keeps a connection state set by one test from reaching the next.
  simulatedNetwork.reset();
  // One hour after START, so the messages written by setUp lie in the past and "now" is fixed for
  // messages whose time is pending.
  jest.useFakeTimers({ now: START + 3_600_000 });
});
afterEach(() => jest.useRealTimers());

describe('the conversation store', () => {
  // The index is U + addedCount - 1, with addedCount starting at -25. For U = 30 the window adds
  // 25, giving 30 + 0 - 1 = 29. For U = 3 it adds only the 10 messages there are, giving 3 - 15 -
  // 1 = -13. For U = 0 arrivals are not counted, which leaves 0 - 25 - 1 = -26.
  it.each([
    // U, messages held by the server, the list's length, the first-unread index, the first page
    [0, 10, 10, -26, undefined],
    [30, 100, 40, 29, 40],
    [3, 10, 10, -13, 13],
  ])(
    'opens with U = %i of %i messages: %i listed, index %i',
    async (unread, messages, listed, index, firstPage) => {
      const chat = setUp(unread, { messages });
      await chat.store.start();
      await settle();
      expect(chat.ids()).toHaveLength(listed);
      expect(chat.ids()[0]).toBe(`m${String(messages).padStart(4, '0')}`);
      expect(chat.index()).toBe(index);
      // the first page of U + 10, then the live window of 25
      expect(new Set(limits(chat))).toEqual(new Set(firstPage ? [firstPage, 25] : [25]));
      expect(chat.store.getState()).toEqual(
        expect.objectContaining({ firstPageDone: true, liveReportSeen: true }),
      );
    },
  );

  it('moves the first-unread index one place for each message that arrives', async () => {
    const chat = setUp(30, { messages: 100 });
    await chat.store.start();
    await settle();
    chat.write(1);
    await settle();
    // One arrival raises addedCount from 0 to 1, so the index goes from 29 to 30 and still points
    // at the same message, now one place further down. The message pushed out of the live window
    // stays listed.
    expect(chat.index()).toBe(30);
    expect(chat.ids()).toHaveLength(41);
  });

  it('gives index 0 for a conversation that was not synced at opening', async () => {
    // The unread count of 5 would otherwise enter the index; isSynced false makes the store ignore
    // it.
    const chat = setUp(5, { messages: 10, isSynced: false });
    await chat.store.start();
    await settle();
    expect(chat.index()).toBe(0);
  });

  it('marks the conversation read, mutes its notices while open and gives everything back on closing', async () => {
    const chat = setUp(0, { messages: 2 });
    await chat.store.start();
    await settle();
    expect(chat.conversations.markAsRead).toHaveBeenCalledWith('c1');
    expect(chat.notifications.cleanNotifications).toHaveBeenCalledWith(
      'conversations:newMessage',
      'c1',
    );
    expect(chat.conversations.disableGlobalSync).toHaveBeenCalled();
    expect(chat.notifications.disableNotifications).toHaveBeenCalledWith(
      'conversations:newMessage',
    );
    expect(chat.readMark).toHaveBeenCalledWith('c1', ME);
    expect(chat.conversations.optimisticLastMessageUpdate).toHaveBeenCalledWith(
      'c1',
      expect.objectContaining({ content: 'message 2' }),
    );

    // Stopping must undo what start switched off, or the global sync and the notices would stay
    // disabled after the conversation closes.
    chat.store.stop();
    expect(chat.conversations.enableGlobalSync).toHaveBeenCalled();
    expect(chat.notifications.enableNotifications).toHaveBeenCalledWith('conversations:newMessage');
    expect(chat.stopTyping).toHaveBeenCalledWith('c1', ME);
  });

  it('leaves at once without the conversation', async () => {
    // start returns right after leaving, before it touches the global sync, so stop has nothing to
    // give back either.
    const chat = setUp(0, { kept: false });
    await chat.store.start();
    expect(chat.leave).toHaveBeenCalled();
    expect(chat.conversations.disableGlobalSync).not.toHaveBeenCalled();
  });

  it('reloads the list and leaves when the server reports the conversation closed', async () => {
    const chat = setUp(0, { messages: 1 });
    await chat.store.start();
    await settle();
    expect(chat.leave).not.toHaveBeenCalled();
    // Leaving waits until the list reload has ended, and a flag in the listener keeps further
    // reports from triggering it twice.
    chat.documents.server.write(['conversations', 'c1'], { status: 'closed' });
    await settle();
    expect(chat.conversations.getConversations).toHaveBeenCalled();
    expect(chat.leave).toHaveBeenCalledTimes(1);
  });

  it('shows a sent message at once, unsent and timed now, then as the server stamped it', async () => {
    const chat = setUp(0, { messages: 1 });
    await chat.store.start();
    await settle();
    // The opening report has already marked the conversation read, so the mock is cleared to watch
    // the send alone.
    chat.readMark.mockClear();
    // Not awaited yet, so the next lines see the local report with its write still pending.
    const sending = chat.documents.addDoc(messagesCollection('c1'), {
      type: 'text',
      content: 'Hello',
      author: ME,
      createdAt: serverTimestamp(),
    });
    const [local] = chat.store.getState().messages;
    expect(local).toEqual(
      expect.objectContaining({ text: 'Hello', sent: false, createdAt: new Date(Date.now()) }),
    );
    // A report with pending writes returns before the read mark; the mark follows once the server
    // has confirmed the message.
    expect(chat.readMark).not.toHaveBeenCalled();
    await sending;
    await settle();
    // The id stays the same from the local to the confirmed message, so the entry is updated in
    // place rather than listed twice.
    expect(chat.store.getState().messages[0]).toEqual(
      expect.objectContaining({ _id: local._id, sent: true }),
    );
    expect(chat.readMark).toHaveBeenCalled();
  });

  it('joins the messages that came between two reports when more than a window came', async () => {
    const chat = setUp(0, { messages: 5 });
    await chat.store.start();
    await settle();
    simulatedNetwork.set({ isConnected: false });
    // The window of 25 then holds m0021 to m0045 and shares nothing with the listed m0001 to
    // m0005. The store reads the page before m0021, keeps the 15 messages down to m0006 and stops
    // at the known m0005: 25 + 15 + 5 = 45.
    chat.write(40);
    simulatedNetwork.set({ isConnected: true });
    await settle();
    expect(chat.ids()).toHaveLength(45);
    expect(chat.ids()).toEqual([...chat.ids()].sort().reverse());
  });

  it('loads earlier pages after the oldest message, until none is left', async () => {
    const chat = setUp(0, { messages: 60 });
    await chat.store.start();
    await settle();
    // The first page brings a full 25, so more may follow; the second brings only 10, and a page
    // shorter than 25 ends the loading.
    await chat.store.onLoadEarlierMessages();
    expect(chat.ids()).toHaveLength(50);
    expect(chat.store.getState().hasLoadedAllMessages).toBe(false);
    await chat.store.onLoadEarlierMessages();
    expect(chat.ids()).toHaveLength(60);
    expect(chat.ids()[59]).toBe('m0001');
    expect(chat.store.getState()).toEqual(
      expect.objectContaining({ hasLoadedAllMessages: true, isLoadingEarlierMessages: false }),
    );
  });

  it('keeps the list as it was when an earlier page fails', async () => {
    const chat = setUp(0, { messages: 30 });
    await chat.store.start();
    await settle();
    // Refuses the page query, so the list must stay at the live window's 25 messages and the
    // loading flag must still be cleared.
    chat.documents.server.failNext('query', 'permission-denied');
    await chat.store.onLoadEarlierMessages();
    expect(chat.ids()).toHaveLength(25);
    expect(chat.store.getState().isLoadingEarlierMessages).toBe(false);
  });

  it('reads the other members’ status, a typing flag older than ten minutes as not typing', async () => {
    const chat = setUp(0);
    const now = Date.now();
    chat.documents.server.write(['conversations', 'c1', 'status', FRIEND], {
      isTyping: true,
      lastRead: new Timestamp(now - 5000),
      updatedAt: new Timestamp(now - 11 * 60_000),
    });
    await chat.store.start();
    await settle();
    expect(chat.store.getState().otherMembersStatus).toEqual([
      { memberUUID: FRIEND, status: { isTyping: false, lastRead: new Date(now - 5000) } },
    ]);
    chat.documents.server.write(['conversations', 'c1', 'status', FRIEND], {
      isTyping: true,
      lastRead: new Timestamp(now - 5000),
      updatedAt: new Timestamp(now),
    });
    await settle();
    expect(chat.store.getState().otherMembersStatus[0].status.isTyping).toBe(true);
  });
});

describe('seen by all and the user’s last message', () => {
  const message = (id: string, author: string, at: number) => ({
    _id: id,
    text: id,
    createdAt: new Date(at),
    user: { _id: author, name: author, avatar: undefined },
    sent: true,
    failed: false,
  });
  // Newest first, as the decorator receives it; m2 is the user's newest message although m3 is
  // newer.
  const list = [message('m3', FRIEND, 3000), message('m2', ME, 2000), message('m1', ME, 1000)];
  const read = (memberUUID: string, at: number | undefined) => ({
    memberUUID,
    status: { isTyping: false, lastRead: at === undefined ? undefined : new Date(at) },
  });

  // A message is marked while some member's read is not strictly later than it. With reads at 9000
  // and 1500, the slower member decides and only m1 at 1000 counts as seen.
  it.each([
    ['no other member known', [], [true, true, true]],
    ['a member who read past the second', [read(FRIEND, 2500)], [false, true, true]],
    ['a read at the same time', [read(FRIEND, 2000)], [false, false, true]],
    ['one of two members behind', [read(FRIEND, 9000), read('third', 1500)], [false, false, true]],
  ])('with %s', (_, statuses, seen) => {
    const decorated = createMessageDecorator()(list, statuses, ME);
    expect(decorated.map(({ seenByAll }) => seenByAll)).toEqual(seen);
    expect(decorated.map(({ isMyLastMessage }) => isMyLastMessage)).toEqual([false, true, false]);
  });

  it.each([100, 1_000])(
    'after %s messages, an earlier page makes views of its own messages only',
    (held) => {
      // Every third message of a page is the user's, starting with its first, and the times fall
      // as the index rises.
      const older = (from: number, count: number) =>
        Array.from({ length: count }, (_, index) =>
          message(`m${from + index}`, index % 3 ? FRIEND : ME, 1e9 - (from + index) * 1000),
        );
      const decorate = createMessageDecorator();
      const shown = older(0, held);
      // The read lies after every message, and the newest own message is already shown, so an
      // earlier page changes no mark on the views made before.
      const before = decorate(shown, [read(FRIEND, 1e9 + 1)], ME);
      const after = decorate([...shown, ...older(held, 25)], [read(FRIEND, 1e9 + 1)], ME);
      // Compares references: reused views let a list skip rows that did not change.
      expect(after.slice(0, held).every((view, index) => view === before[index])).toBe(true);
      expect(after.slice(held).filter((view) => before.includes(view))).toEqual([]);
      expect(after).toHaveLength(held + 25);
    },
  );

  // The last column is the index, counted over both pages, of the one message that must carry the
  // mark.
  it.each([
    ['the user’s newest message when none was shown', [FRIEND, FRIEND], [ME, ME], 2],
    ['no message when a newer own one is shown', [FRIEND, ME], [ME, FRIEND], 1],
  ])('marks, on an earlier page, %s', (_, shownAuthors, earlierAuthors, marked) => {
    const statuses = [read(FRIEND, 500)];
    const byAuthors = (authors: string[], from: number) =>
      authors.map((author, index) => message(`e${from + index}`, author, 9000 - (from + index)));
    const decorate = createMessageDecorator();
    const shown = byAuthors(shownAuthors, 0);
    // This first call gives the decorator its remembered views, so the next call takes the path of
    // an appended page.
    decorate(shown, statuses, ME);
    const views = decorate([...shown, ...byAuthors(earlierAuthors, 2)], statuses, ME);
    expect(views.map(({ isMyLastMessage }) => isMyLastMessage)).toEqual(
      [0, 1, 2, 3].map((index) => index === marked),
    );
  });

  it('makes new views of the messages whose marks change, and keeps the others', () => {
    const decorate = createMessageDecorator();
    const first = decorate(list, [read(FRIEND, 1500)], ME);
    // Moving the read from 1500 to 2500 passes only m2 at 2000, so m2 alone gets a new view.
    const second = decorate(list, [read(FRIEND, 2500)], ME);
    expect(second.map(({ seenByAll }) => seenByAll)).toEqual([false, true, true]);
    expect(second.map((view, index) => view === first[index])).toEqual([true, false, true]);
    const mine = message('m4', ME, 4000);
    // The new own message takes the last-message mark from m2, which needs a new view; m3 and m1
    // keep theirs although their positions shift by one.
    const third = decorate([mine, ...list], [read(FRIEND, 2500)], ME);
    expect(third.map(({ isMyLastMessage }) => isMyLastMessage)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(third.slice(1).map((view, index) => view === second[index])).toEqual([
      true,
      false,
      true,
    ]);
  });
});
