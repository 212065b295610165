/*
 * Checks that loading an earlier page redraws as few chat rows as possible. The real bubble is
 * wrapped in a jest mock that still draws it and records each call, so the recorded props tell
 * which rows were drawn after a rerender.
 */
import { render } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';
import { View } from 'react-native';

import { createI18n } from '@/i18n/createI18n';
import type { ChatViewMessage } from '@/types/chat';

import type * as chatPieces from '../chatPieces';
import { CustomBubble } from '../chatPieces';
import { CustomMessage } from '../CustomMessage';

// The other pieces stay real, so the rows are drawn as in the chat apart from the avatar.
jest.mock('../chatPieces', () => {
  const actual = jest.requireActual<typeof chatPieces>('../chatPieces');
  // the avatar opens a profile, which needs a navigator this test has no use for
  return { ...actual, CustomBubble: jest.fn(actual.CustomBubble), CustomAvatar: () => null };
});

const message = (id: string, at: number): ChatViewMessage => ({
  _id: id,
  text: id,
  createdAt: new Date(2026, 5, 1, 9, at),
  user: { _id: 'friend', name: 'walker42', avatar: undefined },
  sent: true,
  failed: false,
  seenByAll: true,
  isMyLastMessage: false,
});

/** The rows of a chat, newest first, as the list draws them. */
function Rows({ messages }: { messages: ChatViewMessage[] }) {
  return (
    <View>
      {messages.map((one, index) => (
        <CustomMessage
          key={one._id}
          message={one}
          older={messages[index + 1]}
          newer={messages[index - 1]}
          isOwn={false}
        />
      ))}
    </View>
  );
}

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));

describe('the chat’s rows', () => {
  it('draws, for an earlier page, its rows and the one it now lies beside only', async () => {
    const shown = [message('m3', 30), message('m2', 20), message('m1', 10)];
    const screen = await render(<Rows messages={shown} />);
    // Forgets the three calls of the first render, so only those of the rerender are counted.
    jest.mocked(CustomBubble).mockClear();
    // The three message objects are reused, so m3 and m2 keep the same message and neighbours and
    // need no drawing. m1 had no older neighbour and now has m0, which can change its lines.
    await screen.rerender(<Rows messages={[...shown, message('m0', 5), message('m-1', 1)]} />);
    const drawn = jest.mocked(CustomBubble).mock.calls.map(([props]) => props.message._id);
    // Sorting makes the check independent of the order in which the rows are drawn.
    expect(drawn.sort()).toEqual(['m-1', 'm0', 'm1']);
  });
});
