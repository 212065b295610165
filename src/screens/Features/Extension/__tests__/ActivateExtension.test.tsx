/*
 * Drives the activation screen under fake timers inside a small test stack, with the deals
 * provider replaced by a mock. Time moves only through advance, so each test decides when the
 * slider turns its page and when a pending mail gets its answer. The analytics log and the mock
 * are emptied before each test, which is why the event lists can be compared in full.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';

import { createI18n } from '@/i18n/createI18n';
import { clearAnalytics, firebaseEvents } from '@/test/analyticsEvents';
import { renderInStack } from '@/test/renderInStack';

import { ActivateExtension } from '../ActivateExtension';

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the other statements and refuses
 * outside variables in the factory unless their names begin that way.
 */
const mockSend = jest.fn<Promise<{ success: boolean }>, []>();
jest.mock('@/providers/Deals/DealsProvider', () => ({
  useDeals: () => ({ sendExtensionEmail: mockSend }),
}));

const show = (type: string) =>
  renderInStack({
    screens: { ActivateExtension },
    initialRoute: 'ActivateExtension',
    initialParams: { type },
    otherRoutes: ['ExtensionEmailSent'],
  });

// in small steps, so that what the UI side hands over lands between them
const advance = async (ms: number) => {
  // Goes in whole steps of 100, so 3800 takes 38 rounds and a value such as 250 would be rounded
  // up to 300.
  for (let passed = 0; passed < ms; passed += 100) {
    // An async act also flushes promises and state updates after each step, so a timer set by one
    // step's render can fire in a later step.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
};

/**
 * Matching on the ending catches both the view_ and the action_ event of this screen and leaves
 * out the events of others.
 */
const events = () => firebaseEvents().filter(([name]) => name.endsWith('activate_extension'));
const sendButton = () => screen.getByRole('button', { name: "Let's go!" });

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
beforeEach(() => {
  jest.useFakeTimers();
  clearAnalytics();
  mockSend.mockReset();
});
// Gives the real clock back, so no fake timers leak out of a test.
afterEach(() => jest.useRealTimers());

describe('ActivateExtension', () => {
  it('moves on by itself after 4 seconds', async () => {
    await show('computer');
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    // Stops 200 ms short of the 4000 ms limit. The 600 that follow bring the total to 4400, past
    // the limit with 400 left for the slide itself.
    await advance(3800);
    expect(screen.queryByRole('button', { name: "Let's go!" })).toBeNull();
    await advance(600);
    expect(sendButton()).toBeTruthy();
  });

  it('shows the second page at once on "Next"', async () => {
    await show('computer');
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await advance(400);
    expect(sendButton()).toBeTruthy();
  });

  it('only reports the phone button, and mails as for the computer from the second page', async () => {
    mockSend.mockResolvedValue({ success: true });
    const { currentRoute } = await show('phone');
    await fireEvent.press(screen.getByRole('button', { name: 'Open Safari' }));
    expect(events()).toEqual([
      ['view_activate_extension', { type: 'phone' }],
      ['action_activate_extension', { type: 'phone' }],
    ]);
    expect(mockSend).not.toHaveBeenCalled();

    await advance(4400);
    await fireEvent.press(sendButton());
    // Lets the resolved mail promise and the navigation after it settle before the route is read.
    await act(async () => undefined);
    expect(events().at(-1)).toEqual(['action_activate_extension', { type: 'computer' }]);
    expect(currentRoute()?.name).toBe('ExtensionEmailSent');
  });

  it('sends one mail at a time, and shows the error of a failed one with the button usable', async () => {
    // Holds the resolver of the latest mail, so the test can keep a send pending for as long as it
    // needs.
    let answer: (result: { success: boolean }) => void = () => undefined;
    mockSend.mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    await show('computer');
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await advance(400);
    await fireEvent.press(sendButton());
    // This press comes while the first promise is still open, so the count must stay at 1.
    await fireEvent.press(sendButton());
    expect(mockSend).toHaveBeenCalledTimes(1);

    await act(async () => answer({ success: false }));
    expect(screen.getByText('The email could not be sent. Please try again.')).toBeTruthy();
    // Proves that the guard was released: the count reaches 2 only if the failed send freed the
    // button.
    await fireEvent.press(sendButton());
    expect(mockSend).toHaveBeenCalledTimes(2);
  });
});
