/*
 * Exercises the conversations reducer and its two selectors as pure functions, without a store or
 * mocks. Each case starts from a LOADED transition, and those with several steps feed every result
 * into the next transition. Dates and the current time are passed in, so no result depends on the
 * clock.
 */
import { getPlaceholderFromPseudo } from '@/components/Common/Placeholders/placeholders';

import {
  type ConversationsState,
  initialConversationsState,
  type ListedConversation,
  orderedConversations,
  reduceConversations,
  totalUnreadCount,
} from './conversationsTransitions';

/**
 * The friend has no photo, so loading must fill in a placeholder for that member, while the photo
 * of "me" must come through unchanged.
 */
const listed = (id: string): ListedConversation => ({
  id,
  members: [
    { uuid: 'me', pseudo: 'me', profilePhoto: 'https://pictures.example/me.jpg' },
    { uuid: `friend-${id}`, pseudo: 'walker42', profilePhoto: '' },
  ],
});
const AT = new Date('2026-06-01T10:00:00Z');
const message = (content: string, createdAt: Date | null) => ({
  type: 'text' as const,
  content,
  author: 'friend',
  createdAt,
});

/**
 * Goes through the reducer rather than building a state by hand, so the map's keys and default
 * fields are the ones LOADED really produces.
 */
const loaded = (...ids: string[]) =>
  reduceConversations(initialConversationsState, { type: 'LOADED', list: ids.map(listed) });

describe('the conversations transitions', () => {
  it('takes a list in with the members’ placeholders and the app’s fields at their load values', () => {
    const state = loaded('c1');
    expect(state.hasLoadedConversations).toBe(true);
    expect(state.conversations.get('c1')).toEqual({
      id: 'c1',
      members: [
        { uuid: 'me', pseudo: 'me', profilePhoto: 'https://pictures.example/me.jpg' },
        {
          uuid: 'friend-c1',
          pseudo: 'walker42',
          profilePhoto: getPlaceholderFromPseudo('walker42'),
        },
      ],
      unreadMessagesCount: 0,
      isSynced: false,
      hasInitialSync: false,
      lastRead: undefined,
      lastMessage: undefined,
    });
  });

  it('knows the last reads once every conversation has one, and marks when', () => {
    let state = loaded('c1', 'c2');
    // With c2 still lacking a lastRead, this first read must not set hasLastReads; the read of c2
    // completes the set and stamps lastSync.
    state = reduceConversations(state, { type: 'UPDATE_READ', id: 'c1', date: AT, at: AT });
    expect(state.hasLastReads).toBe(false);
    state = reduceConversations(state, { type: 'UPDATE_READ', id: 'c2', date: AT, at: AT });
    expect(state).toEqual(expect.objectContaining({ hasLastReads: true, lastSync: AT }));
  });

  it('counts a conversation as synced from its first count, and unsynced again when the sync comes back', () => {
    let state = loaded('c1');
    state = reduceConversations(state, { type: 'UPDATE_COUNT', id: 'c1', count: 3 });
    expect(state.conversations.get('c1')).toEqual(
      expect.objectContaining({ unreadMessagesCount: 3, isSynced: true, hasInitialSync: true }),
    );
    state = reduceConversations(state, { type: 'MARK_AS_READ', id: 'c1' });
    state = reduceConversations(state, { type: 'DISABLE_SYNC' });
    expect(state.syncEnabled).toBe(false);
    // Enabling clears isSynced but keeps hasInitialSync, so a conversation counted once stays
    // known as such while it waits for its next count.
    state = reduceConversations(state, { type: 'ENABLE_SYNC' });
    expect(state.conversations.get('c1')).toEqual(
      expect.objectContaining({ unreadMessagesCount: 0, isSynced: false, hasInitialSync: true }),
    );
    expect(state).toEqual(expect.objectContaining({ syncEnabled: true, hasLastReads: false }));
  });

  it.each([
    ['MARK_AS_READ', { type: 'MARK_AS_READ', id: 'gone' }],
    ['UPDATE_COUNT', { type: 'UPDATE_COUNT', id: 'gone', count: 1 }],
    ['UPDATE_READ', { type: 'UPDATE_READ', id: 'gone', date: AT, at: AT }],
    [
      'UPDATE_LAST_MESSAGE',
      { type: 'UPDATE_LAST_MESSAGE', id: 'gone', message: undefined, optimistic: true },
    ],
  ] as const)(
    'changes nothing with %s for a conversation the list does not hold',
    (_, transition) => {
      const state = loaded('c1');
      // toBe compares references: an unknown id must give back the very same state object, not an
      // equal copy.
      expect(reduceConversations(state, transition)).toBe(state);
    },
  );

  it('orders by the last message, newest first, a pending time as now, and sums every count', () => {
    // The conversations are loaded in an order that differs from the expected one, and "empty"
    // never gets a message, which must put it last.
    let state: ConversationsState = loaded('old', 'pending', 'new', 'empty');
    const now = Date.parse('2026-06-01T12:00:00Z');
    for (const [id, createdAt] of [
      ['old', new Date(now - 60_000)],
      ['pending', null],
      ['new', new Date(now - 1000)],
    ] as const) {
      state = reduceConversations(state, {
        type: 'UPDATE_LAST_MESSAGE',
        id,
        message: message(id, createdAt),
        optimistic: true,
      });
    }
    state = reduceConversations(state, { type: 'UPDATE_COUNT', id: 'empty', count: 4 });
    state = reduceConversations(state, { type: 'UPDATE_COUNT', id: 'old', count: 2 });
    // The same now that dated the messages is passed in, so the null time ranks as now, ahead of
    // "new" at one second earlier and "old" at one minute earlier.
    expect(orderedConversations(state, now).map(({ id }) => id)).toEqual([
      'pending',
      'new',
      'old',
      'empty',
    ]);
    // 4 for "empty" plus 2 for "old"; the other two still count 0.
    expect(totalUnreadCount(state)).toBe(6);
  });
});
