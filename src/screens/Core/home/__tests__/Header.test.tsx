/*
 * Tests the header inside a tab shell with its stores replaced by mocks. The mocks read shared
 * mutable objects each time a hook runs, so a test first sets the values and then renders. The
 * shell shows the name of the opened route as text, which is how the tests see where a press
 * leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';

import { createI18n } from '@/i18n/createI18n';
import { makeUser } from '@/test/factories';
import { renderInTabShell } from '@/test/renderInTabShell';

import { Header } from '../Header';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only if the names start with `mock`. The hooks read these objects when called, not when the
 * factory runs, so they are initialised by then.
 */
const mockFlags = new Map<string, boolean>();
const mockStores = { hasPendingRequests: false, unread: 0 };

const mockUser = makeUser({ coinAccount: { balance: 2400, convertedBalance: 0 } });

jest.mock('@/providers/User/UserProvider', () => ({ useUser: () => ({ user: mockUser }) }));
jest.mock('@/providers/Config/ConfigProvider', () => ({
  useConfig: () => ({ getBooleanValueFlag: (key: string) => mockFlags.get(key) ?? false }),
}));
jest.mock('@/providers/Friends/FriendsProvider', () => ({
  useFriends: () => ({ hasPendingRequests: mockStores.hasPendingRequests }),
}));
jest.mock('@/components/Features/header/useTotalUnreadCount', () => ({
  useTotalUnreadCount: () => mockStores.unread,
}));

const render = () => renderInTabShell({ Home: Header }, 'Home');

describe('the home header', () => {
  beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
  // Without this reset, the messenger flag and unread count set by one test would carry over into
  // the next.
  beforeEach(() => {
    mockFlags.clear();
    Object.assign(mockStores, { hasPendingRequests: false, unread: 0 });
  });

  it.each([
    [true, true],
    [false, false],
  ])('with pending friend requests %p, the bell has a dot: %p', async (pending, dot) => {
    mockStores.hasPendingRequests = pending;
    await render();
    expect(screen.queryByTestId('header-notifications-dot') !== null).toBe(dot);
  });

  it('has no chat control with the messenger off, even with unread messages', async () => {
    mockStores.unread = 4;
    await render();
    expect(screen.queryByTestId('header-messages')).toBeNull();
    // Changing the map doesn't rerender anything, so a second render is needed. The unread count
    // is still 4, which shows that the flag alone held the control back.
    mockFlags.set('messenger_enabled', true);
    await render();
    expect(screen.getByTestId('header-messages-dot')).toBeTruthy();
  });

  it.each([
    ['coin-button', 'Balance'],
    ['header-notifications', 'Notifications'],
    ['header-settings', 'Settings'],
  ])('a press on %s opens %s', async (control, route) => {
    await render();
    // The mocked balance of 2400 appears with the English thousands separator.
    expect(screen.getByText('2,400')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(control));
    expect(screen.getByText(`route:${route}`)).toBeTruthy();
  });

  it('takes a long press on the settings as nothing', async () => {
    await render();
    // Only the long press event is sent, with no press after it, so the settings route must not
    // open.
    await fireEvent(screen.getByTestId('header-settings'), 'longPress');
    expect(screen.queryByText('route:Settings')).toBeNull();
  });
});
