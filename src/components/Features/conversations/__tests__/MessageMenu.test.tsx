/*
 * Opens the menu of a message bubble in the ways a user can, then checks when its buttons take a
 * press and what reaches the clipboard. A menu opened by a held finger ignores presses until that
 * finger has lifted and RELEASE_CLICK_MS has passed, so the tests follow the sequence long press,
 * press-out, wait. The waits use real timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { initReactI18next } from 'react-i18next';

import { createI18n } from '@/i18n/createI18n';
import type { ChatViewMessage } from '@/types/chat';

import { CustomBubble } from '../chatPieces';
import { RELEASE_CLICK_MS } from '../useMessageMenu';

// The clipboard is replaced by a function that succeeds at once; its calls are cleared before each
// test, so the counts stay per test.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const copied = jest.mocked(setStringAsync);

/**
 * Holds only the fields these tests need, hence the cast through unknown.
 */
const message = {
  _id: 'm1',
  text: 'Meet at the park at 9',
  createdAt: new Date(0),
  user: { _id: 'friend', name: 'Walker', avatar: undefined },
} as unknown as ChatViewMessage;

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
beforeEach(() => copied.mockClear());

const bubble = () => screen.getByText('Meet at the park at 9');
const copyButton = () => screen.getByRole('button', { name: 'Copy text' });
/**
 * Waiting inside act lets the state changes made by timers be drawn before the next step.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** A long press on the message, the finger then lifted and the following moment passed. */
async function holdAndLift() {
  await fireEvent(bubble(), 'longPress');
  await fireEvent(bubble(), 'pressOut');
  await wait(RELEASE_CLICK_MS);
}

describe("a message's menu", () => {
  // Each way of opening is a function, as the bubble exists only after the render. The screen
  // reader's action needs no release or wait: the menu it opens takes a press at once.
  it.each<[string, () => Promise<void>]>([
    ['a long press', holdAndLift],
    [
      "the screen reader's long-press action",
      () =>
        fireEvent(bubble(), 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } }),
    ],
  ])('opens on %s and copies the text', async (_, open) => {
    await render(<CustomBubble message={message} isOwn={false} />);
    expect(screen.queryByTestId('message-menu')).toBeNull();
    await open();
    await fireEvent.press(copyButton());
    expect(copied).toHaveBeenCalledWith('Meet at the park at 9');
    expect(screen.queryByTestId('message-menu')).toBeNull();
  });

  it('takes no press while the finger that opened it is down, nor right after it lifts', async () => {
    await render(<CustomBubble message={message} isOwn />);
    await fireEvent(bubble(), 'longPress');
    // The finger is still down here, so the menu is shown but the press must do nothing.
    await fireEvent.press(copyButton());
    await fireEvent(bubble(), 'pressOut');
    // the click the browser sends to what lies under the lifted finger, a few ms later
    await wait(20);
    await fireEvent.press(copyButton());
    expect(copied).not.toHaveBeenCalled();
    expect(screen.getByTestId('message-menu')).toBeTruthy();
    // Counted after the 20 ms already waited, so the quiet time is surely over. The test relies on
    // RELEASE_CLICK_MS being longer than those 20 ms.
    await wait(RELEASE_CLICK_MS);
    await fireEvent.press(copyButton());
    expect(copied).toHaveBeenCalledTimes(1);
  });

  // The targets are looked up only after the menu has opened. The area outside is hidden from
  // accessibility queries, so finding it takes includeHiddenElements.
  it.each<[string, () => ReturnType<typeof screen.getByRole>]>([
    ['Cancel', () => screen.getByRole('button', { name: 'Cancel' })],
    [
      'a tap outside',
      () => screen.getByTestId('message-menu-outside', { includeHiddenElements: true }),
    ],
  ])('closes on %s without copying', async (_, target) => {
    await render(<CustomBubble message={message} isOwn />);
    await holdAndLift();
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
