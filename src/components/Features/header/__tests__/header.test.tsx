/*
 * Renders `FixedHomeTopContainer` inside the tab shell and checks the header's controls, their
 * navigation and the avatar. The user, the flags and the unread count live in module variables
 * that the mocked hooks read on each call, so a test sets them first and renders afterwards.
 * Navigation is checked by the `route:` text of the screen that was reached.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { getPlaceholderFromPseudo } from '@/components/Common/Placeholders/placeholders';
import { createI18n } from '@/i18n/createI18n';
import { makeUser } from '@/test/factories';
import { renderInTabShell } from '@/test/renderInTabShell';
import { appTheme } from '@/theme';
import type { UserRecord } from '@/types/user';

import { FixedHomeTopContainer } from '../FixedHomeTopContainer';

/**
 * Jest lifts `jest.mock` calls above these declarations and lets a factory refer to outer
 * variables whose names start with `mock`, so the prefix has to stay.
 */
let mockUser: UserRecord | undefined;
const mockFlags = new Map<string, boolean>();
let mockUnread = 0;

jest.mock('@/providers/User/UserProvider', () => ({ useUser: () => ({ user: mockUser }) }));
// A flag that was not set reads as false, which leaves the messenger off unless a test turns it
// on.
jest.mock('@/providers/Config/ConfigProvider', () => ({
  useConfig: () => ({ getBooleanValueFlag: (key: string) => mockFlags.get(key) ?? false }),
}));
// Replacing the whole hook spares the tests a conversations provider.
jest.mock('../useTotalUnreadCount', () => ({ useTotalUnreadCount: () => mockUnread }));

/**
 * Builds a component for the shell's route map; the same name serves as route and as `screen`
 * prop, so the two can't drift apart.
 */
function headerOn(screenName: string) {
  return function Header() {
    return (
      <FixedHomeTopContainer title="Page title" screen={screenName} onCoinButtonPress={jest.fn()} />
    );
  };
}

/**
 * The default screen is one on which the friends control is absent, as the first test asserts.
 */
const render = (screenName = 'ExtraMoney') =>
  renderInTabShell({ [screenName]: headerOn(screenName) }, screenName);

/**
 * The ring's style is an array, so it is flattened to read the border colour that wins in the end.
 */
const ringColor = () =>
  StyleSheet.flatten(screen.getByTestId('user-picture-ring').props.style).borderColor;

describe('the header row', () => {
  beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));

  // The variables outlast a test; without this reset an enabled messenger or an unread count would
  // leak into the next one.
  beforeEach(() => {
    mockUser = makeUser();
    mockFlags.clear();
    mockUnread = 0;
  });

  it('shows the balance, the title and the settings and avatar controls', async () => {
    mockUser = makeUser({ coinAccount: { balance: 12345, convertedBalance: 0 } });
    await render();
    expect(screen.getByText('12,345')).toBeTruthy();
    expect(screen.getByText('Page title')).toBeTruthy();
    expect(screen.getByTestId('header-settings')).toBeTruthy();
    expect(screen.queryByTestId('header-friends')).toBeNull();
    expect(screen.queryByTestId('header-messages')).toBeNull();
  });

  it('shows the friends control on the leaderboard only, and opens the friend finder', async () => {
    await render('Leaderboard');
    await fireEvent.press(screen.getByTestId('header-friends'));
    expect(screen.getByText('route:FriendsContact')).toBeTruthy();
  });

  it.each([
    [0, false],
    [3, true],
  ])('with %p unread messages the messages control has a dot: %p', async (unread, dot) => {
    // The literal has to match the value of `REMOTE_CONFIG.MessengerEnabled`, because the mock
    // looks flags up by that string.
    mockFlags.set('messenger_enabled', true);
    mockUnread = unread;
    await render();
    expect(screen.queryByTestId('header-messages-dot') !== null).toBe(dot);
  });

  it('has no messages control with the messenger off, whatever the unread count', async () => {
    mockUnread = 5;
    await render();
    expect(screen.queryByTestId('header-messages')).toBeNull();
  });

  it('takes a long press on settings as nothing, and on messages as a press', async () => {
    mockFlags.set('messenger_enabled', true);
    await render();
    // Settings goes first: its long press must leave the header in place, since the messages
    // control is looked up afterwards in the same render.
    await fireEvent(screen.getByTestId('header-settings'), 'longPress');
    expect(screen.queryByText('route:Settings')).toBeNull();
    await fireEvent(screen.getByTestId('header-messages'), 'longPress');
    expect(screen.getByText('route:ListConversations')).toBeTruthy();
  });

  it('opens the settings', async () => {
    await render();
    await fireEvent.press(screen.getByTestId('header-settings'));
    expect(screen.getByText('route:Settings')).toBeTruthy();
  });

  // the web build widens the boxes instead, where `hitSlop` reaches nothing
  it.each([
    ['header-settings', 'reaching 16 px beyond', 16],
    ['header-messages', 'reaching no further', undefined],
  ])('on a phone, %s is its icon with 8 px about it, %s', async (id, _reach, hitSlop) => {
    // The row's middle text only completes the test title; the expected `hitSlop` is the third
    // entry.
    mockFlags.set('messenger_enabled', true);
    await render();
    const control = screen.getByTestId(id);
    expect(control.props.hitSlop).toBe(hitSlop);
    expect(StyleSheet.flatten(control.props.style)).not.toHaveProperty('minWidth');
    // Relies on the icon's padded box being the first child of the control's host element.
    const iconBox = StyleSheet.flatten(control.props.children[0]?.props.style);
    expect(iconBox).toMatchObject({ padding: 8 });
  });

  // The long press is covered on its own because `UserPicture` passes a separate handler for it.
  it.each(['press', 'longPress'])('opens the profile on a %s of the avatar', async (event) => {
    await render();
    await fireEvent(screen.getByTestId('user-picture'), event);
    expect(screen.getByText('route:Profile')).toBeTruthy();
  });
});

describe('UserPicture', () => {
  beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));

  it('shows the 128 px photo', async () => {
    mockUser = makeUser({ photos: { '128': 'https://images.tarvelo.com/u/128.jpg' } });
    await render();
    expect(screen.getByTestId('user-picture-image').props.source).toEqual({
      uri: 'https://images.tarvelo.com/u/128.jpg',
    });
  });

  it('shows small placeholder 3 for a 13-character pseudo without a photo', async () => {
    // Thirteen characters must give the very same asset as the three of `abc`, hence the identity
    // check with `toBe`.
    mockUser = makeUser({ photos: null, pseudo: 'thirteenchars' });
    await render();
    expect(screen.getByTestId('user-picture-image').props.source).toBe(
      getPlaceholderFromPseudo('abc', 256),
    );
  });

  it('shows no picture without a user record', async () => {
    // A missing record differs from a missing photo: `pictureOf` gives nothing, so not even a
    // placeholder appears.
    mockUser = undefined;
    await render();
    expect(screen.queryByTestId('user-picture-image')).toBeNull();
  });

  it.each([
    ['gold', appTheme.colors.level.gold.primary],
    ['silver', appTheme.colors.level.silver.primary],
    ['', appTheme.colors.level.bronze.primary],
  ])('rings a %p level in its colour', async (level, color) => {
    // The row with the empty level covers the `||` fallback in `levelColorOf`.
    mockUser = makeUser({ crownAccount: { level, balance: 0 } });
    await render();
    expect(ringColor()).toBe(color);
  });

  it('gives a crown account without a level the bronze colour', async () => {
    // Here the level is undefined, not the empty string of the table above; the cast lets the
    // incomplete account through.
    mockUser = { ...makeUser(), crownAccount: { balance: 0 } as UserRecord['crownAccount'] };
    await render();
    expect(ringColor()).toBe(appTheme.colors.level.bronze.primary);
  });
});
