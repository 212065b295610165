/*
 * Runs the details sheet in a real navigation stack with both providers mocked, and checks what
 * each status shows and where each action leads. Timers are fake, so a test presses a button, lets
 * the dismissal play out through settle, then reads the current route. The three provider mocks
 * are shared by the tests and reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';
import { View } from 'react-native';

import { createI18n } from '@/i18n/createI18n';
import { renderInStack } from '@/test/renderInStack';
import type { AmbassadorRequest } from '@/types/ambassador';

import { TiktokRequestDetailsModal } from '../DetailsModal/TiktokRequestDetailsModal';

/**
 * The mock prefix matters: Jest lifts the jest.mock calls above these lines and lets their
 * factories refer only to outside variables named this way. They are read when the hooks run, by
 * which time they are set.
 */
const mockClaim = jest.fn<Promise<void>, [string | number]>();
const mockFetchRequests = jest.fn<Promise<unknown>, []>();
const mockFetchUser = jest.fn<Promise<unknown>, []>();
jest.mock('@/providers/AmbassadorRequests/AmbassadorRequestsProvider', () => ({
  useAmbassadorRequests: () => ({
    claimAmbassadorRequest: mockClaim,
    fetchAmbassadorRequests: mockFetchRequests,
  }),
}));
jest.mock('@/providers/User/UserProvider', () => ({
  useUser: () => ({ fetchUser: mockFetchUser }),
}));

// The test renderer lays nothing out: the sheet answers as a 300 px sheet resting at y 544.
jest
  .spyOn(View.prototype, 'measure')
  .mockImplementation((callback) => callback(0, 544, 390, 300, 0, 544));

/**
 * The sheet opens over another route, so a plain dismissal has somewhere to land: the tests
 * recognise it by the route name Opener. The presentation is registered as well, for the retry to
 * reach.
 */
const show = (request: AmbassadorRequest) =>
  renderInStack({
    screens: { AmbassadorTiktokRequestDetailsModal: TiktokRequestDetailsModal },
    initialRoute: 'AmbassadorTiktokRequestDetailsModal',
    initialParams: { request },
    otherRoutes: ['AmbassadorTiktokRequestPresentation'],
    overOpener: true,
  });

/**
 * Moves the fake clock by two seconds for the closing animation. The async variant also lets
 * pending promises run between timers, and act applies the state updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(2000));

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  // A reset drops the implementation as well as the recorded calls, so the held or rejected claim
  // of one test does not leak into the next; the resolved default must then be set again.
  mockClaim.mockReset().mockResolvedValue(undefined);
  mockFetchRequests.mockReset().mockResolvedValue(undefined);
  mockFetchUser.mockReset().mockResolvedValue(undefined);
});

describe('TiktokRequestDetailsModal', () => {
  // AVAILABLE has no case of its own in statusContent, so its row covers the default branch. The
  // approved row expects a single button, which holds the claim sheet to having no close button.
  it.each([
    ['RECEIVED', 'Request received!', ['Close']],
    ['PENDING_REVIEW', 'Verification in progress', ['Close']],
    ['AVAILABLE', 'Verification in progress', ['Close']],
    ['CLAIMED', 'Reward received', ['Close']],
    ['REJECTED', 'Too bad...', ['Try again', 'Close']],
    ['APPROVED', 'Congratulations!', ['Retrieve 5000']],
  ])('shows a %s request with its texts and actions', async (status, title, buttons) => {
    await show({ id: 7, status });
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    const sheet = within(screen.getByTestId('modal-sheet'));
    const shown = sheet.getAllByRole('button');
    expect(shown).toHaveLength(buttons.length);
    // a button is named by all it shows: its title first
    shown.forEach((button, index) =>
      expect(button).toHaveAccessibleName(new RegExp(`^${buttons[index]}`)),
    );
  });

  it('claims once, refetches the balance and the requests, then closes', async () => {
    let answer: () => void = () => undefined;
    // Keeps the claim pending until answer is called, so the second press surely falls while the
    // first claim is running.
    mockClaim.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          answer = resolve;
        }),
    );
    const { currentRoute } = await show({ id: 7, status: 'APPROVED' });
    await fireEvent.press(screen.getByRole('button', { name: 'Retrieve 5000' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Retrieve 5000' }));
    expect(mockClaim).toHaveBeenCalledTimes(1);
    expect(mockClaim).toHaveBeenCalledWith(7);

    // Only now does the claim resolve; the refetches and the dismissal follow from it, and settle
    // gives them time to finish.
    await act(async () => answer());
    await settle();
    expect(mockFetchUser).toHaveBeenCalledTimes(1);
    expect(mockFetchRequests).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('Opener');
  });

  it('closes without a word when the claim fails, refetching nothing', async () => {
    mockClaim.mockRejectedValue(new Error('This request is not approved'));
    const { currentRoute } = await show({ id: 7, status: 'APPROVED' });
    await fireEvent.press(screen.getByRole('button', { name: 'Retrieve 5000' }));
    await settle();
    // The refetch stands after the claim in the same try block, so a rejected claim skips it.
    expect(mockFetchUser).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('Opener');
    expect(screen.queryByText('This request is not approved')).toBeNull();
  });

  it('opens the presentation on "Try again" once the sheet has gone', async () => {
    const { currentRoute } = await show({ id: 7, status: 'REJECTED' });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The target route is opened through dismiss, so it can be checked only after the closing time
    // has passed.
    await settle();
    expect(currentRoute()?.name).toBe('AmbassadorTiktokRequestPresentation');
  });
});
