/*
 * Tests when the home tab refreshes and how its pull spinner behaves, with each refresh operation
 * mocked. Apart from `setReady`, the operations return promises that stay open until a test
 * settles them, and their settle functions are queued in call order. A test can therefore hold a
 * refresh in progress and fail a chosen fetch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { initReactI18next } from 'react-i18next';
import type { RefreshControlProps } from 'react-native';

import { createI18n } from '@/i18n/createI18n';
import { analyticsRecords, recordedCalls } from '@/platform/analytics';
import { renderInTabShell } from '@/test/renderInTabShell';

import { Home } from '../../Home';
import type { HomeRefreshOperations } from '../homeRefresh';

type Settle = { resolve(): void; reject(error: Error): void };
const mockPending: Settle[] = [];
/**
 * Each call of such a mock adds one entry to the shared queue, so the queue's length also counts
 * the calls made.
 */
const pending = () =>
  jest.fn(() => new Promise<void>((resolve, reject) => void mockPending.push({ resolve, reject })));

/**
 * `satisfies Required<...>` turns a missing operation into a type error, even one that is optional
 * in the interface.
 */
const mockOps = {
  setReady: jest.fn(),
  fetchHealthData: pending(),
  refreshUserIfNeeded: pending(),
  refreshRevenueProviderIfNeeded: pending(),
  refreshHighlightedDealsIfNeeded: pending(),
  refreshOffersIfNeeded: pending(),
  checkHasPendingRequests: pending(),
  fetchAmbassadorRequests: pending(),
  fetchSubmittedSteps: pending(),
  fetchUser: pending(),
  fetchChallenges: pending(),
  fetchPendingRequest: pending(),
  fetchConfig: pending(),
  fetchStepModalConfig: pending(),
} satisfies Required<HomeRefreshOperations>;

jest.mock('../useHomeOperations', () => ({ useHomeOperations: () => mockOps }));
jest.mock('@/providers/Lifecycle/LifecycleProvider', () => ({
  useLifecycle: () => ({ isLaunched: true }),
}));

/**
 * A second tab, there so that a test can leave Home and come back to it.
 */
function Other() {
  return null;
}

const render = () => renderInTabShell({ Home, Other }, 'Home');

/**
 * Looks the element up anew at each call, so `refreshing` is the value of the latest render and
 * not one kept from before the pull.
 */
const refreshControl = () =>
  (screen.getByTestId('home-scroll').props.refreshControl as ReactElement<RefreshControlProps>)
    .props;

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));

beforeEach(() => {
  analyticsRecords.reset();
  // The array is emptied in place because the mocks hold on to this same array.
  mockPending.length = 0;
  // `mockClear` forgets the recorded calls but keeps the implementations, so the operations still
  // return open promises.
  Object.values(mockOps).forEach((operation) => operation.mockClear());
});

describe('Home', () => {
  it('refreshes on each focus but reports its view once', async () => {
    await render();
    expect(mockOps.setReady).toHaveBeenCalledWith(true);
    expect(mockOps.refreshUserIfNeeded).toHaveBeenCalledTimes(1);

    // Leaving the tab and returning gives the second focus, which raises the refresh counts from 1
    // to 2 while the view event stays at one.
    await fireEvent.press(screen.getByText('Other'));
    await fireEvent.press(screen.getByText('Home'));
    expect(mockOps.refreshUserIfNeeded).toHaveBeenCalledTimes(2);
    expect(mockOps.checkHasPendingRequests).toHaveBeenCalledTimes(2);
    expect(
      recordedCalls('mixpanel', 'track').filter(({ args }) => args[0] === 'view home'),
    ).toHaveLength(1);
  });

  it('runs the eight fetches on a pull and ends the spinner at the first failure', async () => {
    await render();
    // The first focus has already queued its own calls, so this length marks where those of the
    // pull begin.
    const focusStarts = mockPending.length;
    await act(async () => refreshControl().onRefresh?.());
    expect(refreshControl().refreshing).toBe(true);
    for (const fetch of [
      mockOps.fetchUser,
      mockOps.fetchSubmittedSteps,
      mockOps.fetchHealthData,
      mockOps.fetchChallenges,
      mockOps.fetchAmbassadorRequests,
      mockOps.fetchPendingRequest,
      mockOps.fetchConfig,
      mockOps.fetchStepModalConfig,
    ])
      expect(fetch).toHaveBeenCalled();
    // The loop checks which operations ran; this count checks that the pull started eight calls
    // and no others.
    expect(mockPending.length - focusStarts).toBe(8);

    // Rejects the first fetch of the pull while the other seven stay open, so the spinner can only
    // have stopped because of that failure.
    await act(async () => mockPending[focusStarts].reject(new Error('Network request failed')));
    expect(refreshControl().refreshing).toBe(false);
  });
});
