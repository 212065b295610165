/*
 * Runs the composer inside a real navigation stack, over an in-memory document store whose server
 * side the tests read to see what was written. The route's id, c1, leads to a conversation between
 * "me" and "friend", and typing state and messages land under that id. Fake timers control the
 * typing delay, so time passes only where a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';

import { createI18n } from '@/i18n/createI18n';
import { documentStore } from '@/platform/documents/documentStore';
import type { MemoryDocumentStore } from '@/platform/documents/memoryDocumentStore';
import { renderInStack } from '@/test/renderInStack';

import { CustomInputToolbar } from '../CustomInputToolbar';

// The factory loads the memory store with requireActual because it is hoisted above the imports.
// The store is built once, so all the tests here share it.
jest.mock('@/platform/documents/documentStore', () => {
  const { createMemoryDocumentStore } = jest.requireActual(
    '@/platform/documents/memoryDocumentStore',
  );
  return { documentStore: createMemoryDocumentStore() };
});
const mockReportEvent = jest.fn();
jest.mock('@/services/analytics', () => ({
  useAnalytics: () => ({ reportEvent: mockReportEvent, reportView: jest.fn() }),
}));
jest.mock('@/providers/User/UserProvider', () => ({
  useUser: () => ({ user: { uuid: 'me', pseudo: 'me' } }),
}));
jest.mock('@/providers/Conversations/AllConversationsProvider', () => ({
  useAllConversations: () => ({
    getConversation: () => ({
      id: 'c1',
      members: [
        { uuid: 'me', pseudo: 'me', profilePhoto: '' },
        { uuid: 'friend', pseudo: 'friend', profilePhoto: '' },
      ],
    }),
  }),
}));
const mockMarkFailed = jest.fn();
jest.mock('@/providers/Conversations/ConversationProvider', () => ({
  useConversation: () => ({ markFailed: mockMarkFailed }),
}));

/**
 * The cast opens the server side of the same store the toolbar uses: its log of calls, its
 * documents and its planned failures.
 */
const server = (documentStore as MemoryDocumentStore).server;
const statusPath = ['conversations', 'c1', 'status', 'me'];
/**
 * Keeps only the operations that change documents, in the order they were made, so reads do not
 * disturb the counts.
 */
const writes = () =>
  server.calls.filter(({ operation }) => operation === 'add' || operation === 'update');

function Toolbar() {
  return <CustomInputToolbar isOpen onInputToggle={() => undefined} composerHeight={24} />;
}

async function renderToolbar() {
  // The status is seeded before the render, so each test starts from a member who is not typing.
  server.write(statusPath, { isTyping: false });
  await renderInStack({
    screens: { Conversation: Toolbar },
    initialRoute: 'Conversation',
    initialParams: { id: 'c1' },
  });
}

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the log in place, as the server goes on using the same array. Stored documents are not
  // touched by this.
  server.calls.splice(0);
  mockReportEvent.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the composer', () => {
  it('writes the typing state once, 500 ms after the last change', async () => {
    await renderToolbar();
    const box = screen.getByPlaceholderText('Type a message');
    // Each change comes 400 ms after the one before, inside the 500 ms delay, so it restarts the
    // wait. At the first check 400 ms have passed since "Hel"; the 200 ms that follow make 600 and
    // let the single write through.
    for (const text of ['H', 'He', 'Hel']) {
      await fireEvent.changeText(box, text);
      await act(() => jest.advanceTimersByTimeAsync(400));
    }
    expect(writes()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(writes()).toHaveLength(1);
    expect(server.read(statusPath)?.data.isTyping).toBe(true);
  });

  it('sends the trimmed text, stops typing at once and reports the send', async () => {
    await renderToolbar();
    await fireEvent.changeText(screen.getByPlaceholderText('Type a message'), '  Hello  ');
    // The button sends on press-in, so firing that event is what triggers the send.
    await fireEvent(screen.getByRole('button', { name: 'Send' }), 'pressIn');
    // 10 ms is far below the typing delay, so the status update seen next comes from the send
    // itself. It is also logged ahead of the message's add.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(writes().map(({ operation }) => operation)).toEqual(['update', 'add']);
    expect(server.read(statusPath)?.data.isTyping).toBe(false);
    const [message] = server.list(['conversations', 'c1', 'messages']);
    expect(message.data).toEqual(
      expect.objectContaining({ content: 'Hello', author: 'me', type: 'text' }),
    );
    expect(mockReportEvent).toHaveBeenCalledWith('conv_message_sent', { recipient: 'friend' });
    expect(screen.getByPlaceholderText('Type a message').props.value).toBe('');
  });

  it('keeps white space alone from being sent', async () => {
    await renderToolbar();
    await fireEvent.changeText(screen.getByPlaceholderText('Type a message'), '   ');
    const send = screen.getByRole('button', { name: 'Send' });
    expect(send.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    await fireEvent(send, 'pressIn');
    // 600 ms outlasts the typing delay, and the check looks at adds alone, so a typing update
    // would not fail the test.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(writes().filter(({ operation }) => operation === 'add')).toEqual([]);
  });

  it('marks a message that the server refuses', async () => {
    await renderToolbar();
    // The refusal is aimed at "add", so a typing update, which is another operation, does not use
    // it up.
    server.failNext('add', 'permission-denied');
    await fireEvent.changeText(screen.getByPlaceholderText('Type a message'), 'Hello');
    await fireEvent(screen.getByRole('button', { name: 'Send' }), 'pressIn');
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(mockMarkFailed).toHaveBeenCalledWith(expect.any(String));
  });
});
