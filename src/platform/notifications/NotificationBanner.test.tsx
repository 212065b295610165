import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18nSetup } from '@/i18n/i18nSetup';

import {
  displayNotification,
  type NotificationEvent,
  onForegroundEvent,
  shownNotifications,
} from './index';
import { NotificationBanner } from './NotificationBanner';

beforeAll(i18nSetup);
beforeEach(() => shownNotifications.reset());

describe('NotificationBanner', () => {
  it('shows the newest notification but not the ongoing step counter', async () => {
    await render(<NotificationBanner />);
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
    expect(events).toEqual([
      { type, detail: { notification: expect.objectContaining({ id: 'n1' }) } },
    ]);
    expect(shownNotifications.get().list).toEqual([]);
    expect(screen.queryByText('Ada')).toBeNull();
  });
});
