/*
 * Renders the banner against the real notification store and checks what is on screen, what
 * remains in the tray and which events the app hears. The store is reset before each test, since a
 * leftover notification would be drawn as soon as the banner renders. Store changes are wrapped in
 * `act` so that React has redrawn before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18nSetup } from '@/i18n/i18nSetup';

import {
  displayNotification,
  type NotificationEvent,
  onForegroundEvent,
  shownNotifications,
} from './index';
import { HEADS_UP_MS, NotificationBanner } from './NotificationBanner';

beforeAll(i18nSetup);
beforeEach(() => shownNotifications.reset());

describe('NotificationBanner', () => {
  it('shows the newest notification but not the ongoing step counter', async () => {
    await render(<NotificationBanner />);
    // The step counter is displayed last, so simply taking the newest entry would hide Ada's
    // message.
    await act(async () => {
      await displayNotification({ title: 'Ada', body: 'On my way!', data: {} });
      await displayNotification({ title: '5 230 steps', android: { ongoing: true } });
    });
    expect(screen.getByText('On my way!')).toBeTruthy();
    expect(screen.queryByText('5 230 steps')).toBeNull();
  });

  it.each([
    ['a tap', 'notification-banner', 'press'],
    ['the cross', 'notification-banner-dismiss', 'dismissed'],
  ])('takes the notification away on %s and tells the app', async (_case, testID, type) => {
    const events: NotificationEvent[] = [];
    const stop = onForegroundEvent((event) => events.push(event));
    await render(<NotificationBanner />);
    await act(() =>
      displayNotification({ id: 'n1', title: 'Ada', data: { deeplink: 'tarvelo://chat' } }),
    );
    await fireEvent.press(screen.getByTestId(testID));
    stop();
    // One exact event is expected: a tap must not also report a dismissal, nor the cross a press.
    expect(events).toEqual([
      { type, detail: { notification: expect.objectContaining({ id: 'n1' }) } },
    ]);
    expect(shownNotifications.get().list).toEqual([]);
    expect(screen.queryByText('Ada')).toBeNull();
  });

  it('leaves the screen after a few seconds, the notification staying in the tray, and shows the next one', async () => {
    jest.useFakeTimers();
    try {
      await render(<NotificationBanner />);
      await act(() => displayNotification({ id: 'n1', title: 'Ada', body: 'On my way!' }));
      // 7900 ms in, the banner is still up; the next 100 ms complete the 8000.
      await act(() => jest.advanceTimersByTime(HEADS_UP_MS - 100));
      expect(screen.getByTestId('notification-banner')).toBeTruthy();
      await act(() => jest.advanceTimersByTime(100));
      expect(screen.queryByTestId('notification-banner')).toBeNull();
      // Timing out removes only the banner, unlike a tap or the cross, which also empty the list.
      expect(shownNotifications.get().list).toEqual([expect.objectContaining({ id: 'n1' })]);

      // The timeout is remembered for "n1" only, so "n2" appears at once.
      await act(() => displayNotification({ id: 'n2', title: 'Bruno', body: 'See you there' }));
      expect(screen.getByText('See you there')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
