/*
 * Renders a conversation row inside a navigation stack and checks its badge, last message, time,
 * navigation and placeholder. Each test starts from the same synced conversation with nothing
 * unread and overrides only the fields it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';

import { createI18n } from '@/i18n/createI18n';
import { renderInStack } from '@/test/renderInStack';
import type { ChatConversation } from '@/types/chat';

import { ConversationRowItem } from '../ConversationRowItem';

// Jest hoists this call above the imports, so the row gets this user when it loads. The uuid
// matches the first member of the fixture, which makes 'friend' the other side.
jest.mock('@/providers/User/UserProvider', () => ({ useUser: () => ({ user: { uuid: 'me' } }) }));

/**
 * The changes are spread last and shallowly, so a test that passes lastMessage replaces the whole
 * message. Months count from 0 in a Date, so the 5 here is June, shown below as 01/06/2026.
 */
const conversation = (changes: Partial<ChatConversation> = {}): ChatConversation => ({
  id: 'c1',
  members: [
    { uuid: 'me', pseudo: 'me', profilePhoto: '' },
    { uuid: 'friend', pseudo: 'walker42', profilePhoto: '' },
  ],
  unreadMessagesCount: 0,
  isSynced: true,
  hasInitialSync: true,
  lastRead: undefined,
  lastMessage: {
    type: 'text',
    content: 'See you',
    author: 'friend',
    createdAt: new Date(2026, 5, 1, 9, 41),
  },
  ...changes,
});

/**
 * The row is wrapped in a screen that closes over the changes, and the Conversation route is
 * registered so that a press has somewhere to go.
 */
async function renderRow(changes: Partial<ChatConversation>) {
  const Row = () => <ConversationRowItem conversation={conversation(changes)} />;
  return renderInStack({ screens: { Row }, initialRoute: 'Row', otherRoutes: ['Conversation'] });
}

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));

describe('a conversation row', () => {
  // 150 is capped at 99, while 7 is shown as it is.
  it.each([
    [150, '99'],
    [7, '7'],
  ])('shows %i unread messages as %s', async (unreadMessagesCount, badge) => {
    await renderRow({ unreadMessagesCount });
    expect(screen.getByTestId('unread-badge')).toHaveTextContent(badge);
  });

  it('shows no badge without unread messages, the last message and its time', async () => {
    await renderRow({});
    expect(screen.queryByTestId('unread-badge')).toBeNull();
    expect(screen.getByText('See you')).toBeTruthy();
    expect(screen.getByText('01/06/2026 - 09:41')).toBeTruthy();
  });

  it('shows no time for a message the server has not stamped', async () => {
    await renderRow({
      lastMessage: { type: 'text', content: 'Sending', author: 'me', createdAt: null },
    });
    // Matches any date of the form 01/06/2026, so the test fails whatever day might be shown for
    // the null createdAt.
    expect(screen.queryByText(/\d\d\/\d\d\/\d{4}/)).toBeNull();
  });

  it('opens the conversation, once its first count is in', async () => {
    const view = await renderRow({});
    await fireEvent.press(screen.getByTestId('conversation-row'));
    // The route has to carry the id of the pressed conversation, not just the right name.
    expect(view.currentRoute()).toEqual(
      expect.objectContaining({ name: 'Conversation', params: { id: 'c1' } }),
    );
  });

  it('is a placeholder that does nothing before its first count', async () => {
    await renderRow({ hasInitialSync: false });
    expect(screen.getByTestId('conversation-placeholder')).toBeTruthy();
    // The placeholder must not offer a button, so there is nothing to open before the first sync.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
