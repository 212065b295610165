/*
 * Renders the unread pill against a mocked conversation and drives it through its ref handle,
 * which is told the highest message index on screen and answers whether the pill has gone. The
 * mocked hook reads a module variable at each call, so a test that needs another count must
 * reassign it before it renders the pill.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { initReactI18next } from 'react-i18next';

import { createI18n } from '@/i18n/createI18n';

import {
  ConversationUnreadMessagesPill,
  type UnreadPillHandle,
} from '../ConversationUnreadMessagesPill';

/**
 * The name starts with "mock" because jest hoists jest.mock above this declaration and accepts
 * outer variables in a factory only with that prefix.
 */
let mockConversation = { unreadMessagesCount: 40, lastReadMessageIndex: 39 };
jest.mock('@/providers/Conversations/ConversationProvider', () => ({
  useConversation: () => mockConversation,
}));

async function renderPill() {
  const handle = createRef<UnreadPillHandle>();
  const scrollTo = jest.fn();
  await render(<ConversationUnreadMessagesPill ref={handle} scrollToMessageIndex={scrollTo} />);
  // The answer is carried out of act through an outer variable, so the state change the call
  // causes is already drawn when a test looks at the screen.
  const report = async (index: number) => {
    let answer: { hasBeenDismissed: boolean } | undefined;
    await act(async () => {
      answer = handle.current?.onMaxIndexOnScreenChange(index);
    });
    return answer;
  };
  return { report, scrollTo };
}

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
beforeEach(() => {
  mockConversation = { unreadMessagesCount: 40, lastReadMessageIndex: 39 };
});

describe('the unread pill', () => {
  it('shows the count while the oldest unread message is above the view, and scrolls to it', async () => {
    const pill = await renderPill();
    expect(screen.queryByText('40 new messages')).toBeNull();
    // Index 12 is short of 39, the oldest unread message, so the pill appears and is not yet
    // dismissed; a report of 39 reaches it.
    expect(await pill.report(12)).toEqual({ hasBeenDismissed: false });
    await fireEvent.press(screen.getByRole('button', { name: '40 new messages' }));
    expect(pill.scrollTo).toHaveBeenCalledWith(39);
  });

  it('goes once the oldest unread message is on screen', async () => {
    const pill = await renderPill();
    await pill.report(12);
    expect(await pill.report(39)).toEqual({ hasBeenDismissed: true });
    expect(screen.queryByText('40 new messages')).toBeNull();
  });

  it('never shows without unread messages', async () => {
    mockConversation = { unreadMessagesCount: 0, lastReadMessageIndex: -26 };
    const pill = await renderPill();
    await pill.report(0);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('reads the same words for one message', async () => {
    mockConversation = { unreadMessagesCount: 1, lastReadMessageIndex: 5 };
    const pill = await renderPill();
    await pill.report(0);
    expect(screen.getByText('1 new messages')).toBeTruthy();
  });
});
