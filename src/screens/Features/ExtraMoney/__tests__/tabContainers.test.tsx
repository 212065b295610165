/*
 * Renders the tab containers inside a test shell and checks what the shared header shows: title,
 * tab labels, coin pill and height. Flags come from a map that the mocked config reads at call
 * time, so a test sets its flag before rendering. The last group follows the header's height from
 * a layout event to the event bus and on to the padding of the list inside.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { createI18n } from '@/i18n/createI18n';
import { Offers } from '@/screens/Features/Offers/Offers';
import { eventBus } from '@/services/eventBus';
import { makeUser } from '@/test/factories';
import { renderInTabShell } from '@/test/renderInTabShell';

import { ExtraMoney } from '../ExtraMoney';

/**
 * Shared by the tests of the first group, which clear it before each one. A key that isn't set
 * reads as false.
 */
const mockFlags = new Map<string, boolean>();

// mockUser is declared after this call, which works because the factory reads it only when a
// component calls useUser, long after the module has finished loading.
jest.mock('@/providers/User/UserProvider', () => ({ useUser: () => ({ user: mockUser }) }));
const mockUser = makeUser();
jest.mock('@/providers/Config/ConfigProvider', () => ({
  useConfig: () => ({ getBooleanValueFlag: (key: string) => mockFlags.get(key) ?? false }),
}));

/** The labels of the container's own tabs, not of the chips inside a tab. */
const tabLabels = () =>
  within(screen.getByTestId('top-tab-bar'))
    .queryAllByRole('tab')
    .map((tab) => tab.props.accessibilityLabel);
/**
 * Reads the children prop itself, so the comparison covers the exact string passed to the title.
 */
const title = () => screen.getByTestId('page-title').props.children;

/**
 * No real layout runs in the test renderer, so the bar's size has to be sent by hand. Only the
 * height differs between calls; 390 is a fixed width.
 */
const layoutBar = (height: number) =>
  act(() =>
    fireEvent(screen.getByTestId('top-tab-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    }),
  );

describe('the extra-money tab', () => {
  beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
  beforeEach(() => mockFlags.clear());

  it('opens on the challenges without a label row while deals are off', async () => {
    await renderInTabShell({ ExtraMoney }, 'ExtraMoney');
    expect(title()).toBe('Challenges');
    // The bar is still there, as the lookup by test id would throw without it, but a lone tab gets
    // no label.
    expect(tabLabels()).toEqual([]);
    expect(screen.getAllByText('Challenges').length).toBeGreaterThan(0);
  });

  it('opens on the deals with both labels under one title while deals are on', async () => {
    // Has to come before the render, because the container picks its initial tab from the flag.
    mockFlags.set('deals_enabled', true);
    await renderInTabShell({ ExtraMoney }, 'ExtraMoney');
    expect(title()).toBe('Get more coins');
    expect(tabLabels()).toEqual(['Deals', 'Challenges']);
    expect(screen.getByRole('tab', { name: 'Deals', selected: true })).toBeTruthy();

    await fireEvent.press(screen.getByRole('tab', { name: 'Challenges' }));
    expect(screen.getByRole('tab', { name: 'Challenges', selected: true })).toBeTruthy();
    // The title is unchanged after the switch, since both tabs carry the same one while deals are
    // on.
    expect(title()).toBe('Get more coins');
  });

  it('opens the balance from the coin pill', async () => {
    await renderInTabShell({ ExtraMoney }, 'ExtraMoney');
    await fireEvent.press(screen.getByTestId('coin-button'));
    expect(screen.getByText('route:Balance')).toBeTruthy();
  });
});

describe('the offers tab', () => {
  beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));

  it('always shows the gifts and organisations labels under the offers title', async () => {
    await renderInTabShell({ Offers }, 'Offers');
    expect(title()).toBe('Rewards');
    expect(tabLabels()).toEqual(['Gifts', 'Associations']);
  });
});

describe('the header height', () => {
  beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));

  // contentContainerStyle may be an array of styles, so it is flattened before the padding is
  // read.
  const innerPadding = () =>
    StyleSheet.flatten(screen.getByTestId('challenges-list').props.contentContainerStyle)
      .paddingTop;

  it('reports its height with the key of its container, whose screens leave that room', async () => {
    // The spy is set before rendering, so it sees the bus from the first mount on and still lets
    // the real emit through.
    const emit = jest.spyOn(eventBus, 'emit');
    await renderInTabShell({ ExtraMoney, Offers }, 'ExtraMoney');
    // The room left before any layout event has come in; the measured 132 replaces it below.
    expect(innerPadding()).toBe(170);

    await layoutBar(132);
    // A route key is the route's name followed by a generated id, so only the front part is
    // matched. With two containers registered, the key tells whose header was measured.
    expect(emit).toHaveBeenCalledWith('tab-bar/layout', {
      height: 132,
      key: expect.stringMatching(/^ExtraMoney-/),
    });
    expect(innerPadding()).toBe(132);
  });
});
