import { fireEvent, render, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { initReactI18next } from 'react-i18next';

import { createI18n } from '@/i18n/createI18n';
import type { ChatViewMessage } from '@/types/chat';

import { CustomBubble } from '../chatPieces';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const copied = jest.mocked(setStringAsync);

const message = {
  _id: 'm1',
  text: 'Meet at the park at 9',
  createdAt: new Date(0),
  user: { _id: 'friend', name: 'Walker', avatar: undefined },
} as unknown as ChatViewMessage;

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
beforeEach(() => copied.mockClear());

const bubble = () => screen.getByText('Meet at the park at 9');

describe("a message's menu", () => {
  it.each<[string, () => Promise<void>]>([
    ['a long press', () => fireEvent(bubble(), 'longPress')],
    [
      "the screen reader's long-press action",
      () =>
        fireEvent(bubble(), 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } }),
    ],
  ])('opens on %s and copies the text', async (_, open) => {
    await render(<CustomBubble message={message} isOwn={false} />);
    expect(screen.queryByTestId('message-menu')).toBeNull();
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Copy text' }));
    expect(copied).toHaveBeenCalledWith('Meet at the park at 9');
    expect(screen.queryByTestId('message-menu')).toBeNull();
  });

  it.each<[string, () => ReturnType<typeof screen.getByRole>]>([
    ['Cancel', () => screen.getByRole('button', { name: 'Cancel' })],
    [
      'a tap outside',
      () => screen.getByTestId('message-menu-outside', { includeHiddenElements: true }),
    ],
  ])('closes on %s without copying', async (_, target) => {
    await render(<CustomBubble message={message} isOwn />);
    await fireEvent(bubble(), 'longPress');
    await fireEvent.press(target());
    expect(screen.queryByTestId('message-menu')).toBeNull();
    expect(copied).not.toHaveBeenCalled();
  });

  it('stays shut on a plain press', async () => {
    await render(<CustomBubble message={message} isOwn />);
    await fireEvent.press(bubble());
    expect(screen.queryByTestId('message-menu')).toBeNull();
  });
});
