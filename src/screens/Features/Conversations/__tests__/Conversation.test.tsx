/*
 * Checks when a link to a conversation opens the chat, waits or leaves, depending on what the list
 * holds before and after a reload. `mockList` stands in for the conversations store and tells its
 * subscribers about each change, so the route re-renders as it would in the app. `openLink` sets
 * up the list, the reload's result and whether it fails, then mounts the route for the id `c-new`.
 * The tests read the outcome from the visible text, the current route and the number of reloads.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type * as React from 'react';
import type { ComponentType, ReactNode } from 'react';
import type * as ReactNative from 'react-native';

import { renderInStack } from '@/test/renderInStack';
import type { ChatConversation } from '@/types/chat';

import { Conversation } from '../Conversation';

/** The conversations store as the route reads it: a list that a reload replaces. */
const mockList = {
  conversations: [] as ChatConversation[],
  afterReload: [] as ChatConversation[],
  reloadFails: false,
  reloads: 0,
  listeners: new Set<() => void>(),
  // The array must be replaced and not changed in place: `useSyncExternalStore` compares snapshots
  // by identity and would miss a change inside the same array.
  show(list: ChatConversation[]) {
    this.conversations = list;
    this.listeners.forEach((notify) => notify());
  },
};
jest.mock('@/providers/Conversations/AllConversationsProvider', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof React>('react');
  // Declared outside the hook so it stays the same function; a new one on each render would make
  // React unsubscribe and subscribe again.
  const subscribe = (listener: () => void) => {
    mockList.listeners.add(listener);
    return () => void mockList.listeners.delete(listener);
  };
  return {
    useAllConversations: () => {
      const conversations = useSyncExternalStore(subscribe, () => mockList.conversations);
      return {
        conversations,
        getConversation: (id: string) => conversations.find((one) => one.id === id),
        // as the store does, a failed load shows as an empty list
        getConversations: async () => {
          // The list changes before the promise resolves, so the route can see the new list while
          // its reload still counts as pending, and must not leave on that alone.
          mockList.reloads += 1;
          mockList.show(mockList.reloadFails ? [] : mockList.afterReload);
          return !mockList.reloadFails;
        },
      };
    },
  };
});
jest.mock('@/providers/Conversations/ConversationProvider', () => ({
  ConversationProvider: ({ children }: { children: ReactNode }) => children,
}));
// Two plain texts replace the chat and the waiting view, so a test can tell by text which of them
// the route chose.
jest.mock('../ConversationScreen', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    ConversationScreen: () => <Text>chat open</Text>,
    LoadingView: () => <Text>waiting</Text>,
  };
});
// With no user the route sets no header, so these tests need no titles or pictures.
jest.mock('@/providers/User/UserProvider', () => ({ useUser: () => ({}) }));

/**
 * `isSynced` is true, so the route opens the chat as soon as it finds the conversation.
 */
const conversation = (id: string): ChatConversation => ({
  id,
  members: [],
  unreadMessagesCount: 0,
  isSynced: true,
  hasInitialSync: true,
  lastRead: new Date(0),
  lastMessage: undefined,
});

/**
 * The store is filled before rendering because the route looks up the id in its first render. A
 * listed id starts there as loaded and never asks for a reload.
 */
async function openLink(listed: string[], afterReload: string[], { reloadFails = false } = {}) {
  mockList.conversations = listed.map(conversation);
  mockList.afterReload = afterReload.map(conversation);
  mockList.reloads = 0;
  mockList.reloadFails = reloadFails;
  return renderInStack({
    // the route takes its navigation and route as the stack gives them
    screens: { Conversation: Conversation as unknown as ComponentType },
    initialRoute: 'Conversation',
    initialParams: { id: 'c-new' },
    otherRoutes: ['ListConversations'],
    overOpener: true,
  });
}

describe('a conversation link', () => {
  it('opens a conversation already listed without reloading the list', async () => {
    // The reload would bring an empty list, so a needless one would show in the count.
    await openLink(['c-new'], []);
    expect(await screen.findByText('chat open')).toBeTruthy();
    expect(mockList.reloads).toBe(0);
  });

  it.each<[string, string[]]>([
    ['an empty list', []],
    ['a list of other conversations', ['c-old']],
  ])('to a conversation missing from %s reloads the list once and opens it', async (_, listed) => {
    // The reload returns what was listed plus the wanted id: `c-old` becomes `c-old` and `c-new`.
    const view = await openLink(listed, [...listed, 'c-new']);
    expect(await screen.findByText('chat open')).toBeTruthy();
    expect(mockList.reloads).toBe(1);
    expect(view.currentRoute()?.name).toBe('Conversation');
  });

  // In the last case the list goes from one entry to none. The reload succeeded, so even an empty
  // list proves that the conversation is not there.
  it.each<[string, string[], string[]]>([
    ['other conversations', ['c-old'], ['c-old']],
    ['an empty list', [], []],
    ['a list emptied by the reload', ['c-old'], []],
  ])('leaves once the reloaded list still lacks it: %s', async (_, listed, afterReload) => {
    const view = await openLink(listed, afterReload);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Opener'));
    expect(mockList.reloads).toBe(1);
  });

  describe('whose reload fails (offline)', () => {
    // A failed reload leaves an empty list, which proves nothing, so the route stays. Once `c-old`
    // comes in alone the list has one entry without the wanted id, and the route leaves; with
    // `c-new` beside it, the chat opens.
    it.each<[string, string[], string]>([
      ['opens it once a list holding it comes in', ['c-old', 'c-new'], 'Conversation'],
      ['leaves once a list of others comes in', ['c-old'], 'Opener'],
    ])('waits, then %s', async (_, later, routeAfter) => {
      const view = await openLink(['c-old'], [], { reloadFails: true });
      expect(await screen.findByText('waiting')).toBeTruthy();
      expect(mockList.reloads).toBe(1);
      expect(view.currentRoute()?.name).toBe('Conversation');

      // The change comes from outside React, so `act` lets the renders and effects it causes
      // finish before the checks.
      await act(async () => mockList.show(later.map(conversation)));
      await waitFor(() => expect(view.currentRoute()?.name).toBe(routeAfter));
      if (routeAfter === 'Conversation') expect(screen.getByText('chat open')).toBeTruthy();
    });
  });
});
