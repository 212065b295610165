/*
 * Renders the modal in a navigation stack over an opener route and checks what it shows, which
 * events it sends and where each way of closing leads. The providers are replaced by hooks that
 * read one mutable store, while translations, links and analytics run through the app's own code
 * or its simulations. A test must change the store before calling open. Time is faked, so
 * dismissals, the review prompt and page turns happen only when a test advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';
import { View } from 'react-native';

import { createI18n } from '@/i18n/createI18n';
import { simulatedLinking } from '@/platform/linking';
import type { StepModalConfig } from '@/providers/Config/configRecord';
import { clearAnalytics, firebaseEvents } from '@/test/analyticsEvents';
import { makeConfig, makeUser } from '@/test/factories';
import { swipeSheetDown } from '@/test/fireVerticalDrag';
import { renderInStack } from '@/test/renderInStack';

import { SubmitSuccessModal } from '../SubmitSuccessModal';

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * only if the name starts with "mock". Renaming this without the prefix would break the suite.
 */
const mockStores = {
  config: makeConfig({ ad: { reward: 10 } }),
  flags: {} as Record<string, boolean>,
  stepModalConfig: undefined as StepModalConfig | undefined,
  user: makeUser(),
  rewarded: { availableAds: 5, canShowAd: true, stepsLeft: 0, timeLeft: 0, showAd: jest.fn() },
};

jest.mock('@/providers/Config/ConfigProvider', () => ({
  // The store is read inside the hook, at render time, so values assigned by a test are picked up
  // without mocking again.
  useConfig: () => ({
    config: mockStores.config,
    stepModalConfig: mockStores.stepModalConfig,
    // A flag that a test does not name is off.
    getBooleanValueFlag: (key: string) => mockStores.flags[key] === true,
  }),
}));
jest.mock('@/providers/User/UserProvider', () => ({ useUser: () => ({ user: mockStores.user }) }));
jest.mock('@/providers/RewardedAd/RewardedAdProvider', () => ({
  useRewardedAd: () => mockStores.rewarded,
}));

// Calls back at once with a view of 390 by 844 at the origin, since no native layout exists here
// to measure.
jest.spyOn(View.prototype, 'measure').mockImplementation((cb) => cb(0, 0, 390, 844, 0, 0));

/**
 * Two seconds outlast the 400 ms wait before the review prompt but stay below the 4 seconds of a
 * page. The async act also lets pending promises run.
 */
const settle = () => act(async () => jest.advanceTimersByTime(2000));
const events = () => firebaseEvents().filter(([name]) => name.includes('step_submit'));

/**
 * The opener below the modal gives dismissal somewhere to return to, so a closed sheet shows as a
 * route list without SubmitSuccessModal.
 */
const open = (params: { stepCount?: number | null; coinAmount: number }) =>
  renderInStack({
    screens: { SubmitSuccessModal },
    initialRoute: 'SubmitSuccessModal',
    initialParams: params,
    otherRoutes: ['AppRatingModal'],
    overOpener: true,
  });

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
// The store outlives each test, so all that tests alter in it is rebuilt here. The new showAd mock
// also starts its call count at 0.
beforeEach(async () => {
  jest.useFakeTimers();
  clearAnalytics();
  simulatedLinking.reset();
  await AsyncStorage.clear();
  mockStores.flags = {};
  mockStores.stepModalConfig = undefined;
  mockStores.user = makeUser();
  mockStores.rewarded = {
    availableAds: 5,
    canShowAd: true,
    stepsLeft: 0,
    timeLeft: 0,
    showAd: jest.fn(),
  };
});
afterEach(() => jest.useRealTimers());

describe('SubmitSuccessModal', () => {
  it('shows the validated steps when no coins came, and reports the opening page as "ad"', async () => {
    await open({ stepCount: 845, coinAmount: 0 });
    expect(screen.getByText('You have validated')).toBeTruthy();
    expect(screen.getByTestId('success-steps')).toHaveTextContent('845');
    expect(screen.getByText('steps')).toBeTruthy();
    expect(screen.queryByTestId('success-lightning')).toBeNull();
    // The length and the unordered match together demand exactly these two events, in either
    // order.
    expect(events()).toHaveLength(2);
    expect(events()).toEqual(
      expect.arrayContaining([
        ['view_step_submit_modal', undefined],
        ['view_step_submit_slide', { slide: 'ad' }],
      ]),
    );
  });

  it('counts 0 steps when none came with it', async () => {
    await open({ coinAmount: 0 });
    expect(screen.getByTestId('success-steps')).toHaveTextContent('0');
  });

  it('shows the collected coins over the light rays', async () => {
    await open({ stepCount: 6500, coinAmount: 6 });
    expect(screen.getByText('Congratulations! You have collected')).toBeTruthy();
    // The amount is drawn as SVG lettering, so it is found by the label of its box.
    expect(screen.getByLabelText('6')).toBeTruthy();
    expect(screen.getByText('Coins')).toBeTruthy();
    expect(screen.getByTestId('success-lightning')).toBeTruthy();
  });

  it('offers a rewarded ad while ads are left, and plays it without closing', async () => {
    const { routeNames } = await open({ stepCount: 6500, coinAmount: 6 });
    await fireEvent.press(screen.getByRole('button', { name: /^Watch a video/ }));
    expect(mockStores.rewarded.showAd).toHaveBeenCalledTimes(1);
    expect(events().map(([name]) => name)).toContain('action_step_submit_modal_ad_clicked');
    await settle();
    // The sheet is still there after the time in which a dismissal would have finished.
    expect(routeNames()).toEqual(['Opener', 'SubmitSuccessModal']);
  });

  it('shows the minutes left, disabled, under the time rule', async () => {
    mockStores.flags = { interval_ad_mins_enabled: true };
    mockStores.rewarded = { ...mockStores.rewarded, canShowAd: false, timeLeft: 7 };
    await open({ stepCount: 6500, coinAmount: 6 });
    const button = screen.getByRole('button', { name: /^Available in 7 min/ });
    expect(button).toBeDisabled();
  });

  it('shows the steps left under the step rule', async () => {
    // With the interval flag left off, the wait is told in steps; a count of 1 also checks the
    // singular wording.
    mockStores.rewarded = { ...mockStores.rewarded, canShowAd: false, stepsLeft: 1 };
    await open({ stepCount: 6500, coinAmount: 6 });
    expect(screen.getByRole('button', { name: /^Available in 1 step/ })).toBeDisabled();
  });

  it('shows no button without a call to action and without ads left', async () => {
    mockStores.rewarded = { ...mockStores.rewarded, availableAds: 0 };
    await open({ stepCount: 6500, coinAmount: 6 });
    expect(screen.queryByRole('button', { name: /^Watch a video/ })).toBeNull();
    expect(screen.getByText(/your step counter resets at midnight/)).toBeTruthy();
  });

  it('puts the config call to action in place of the ad, and follows it once the sheet has gone', async () => {
    // An amount of 0 adds no coin badge, so the button's name is the bare title and can be matched
    // exactly.
    mockStores.stepModalConfig = {
      first_slide: { cta_title: 'Spin the wheel', cta_action: 'tarvelo://survey', cta_amount: 0 },
    };
    const { routeNames } = await open({ stepCount: 6500, coinAmount: 6 });
    expect(screen.queryByRole('button', { name: /^Watch a video/ })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Spin the wheel' }));
    // Right after the press the sheet is still closing and no link may have opened. Only once
    // settle has let it go does the link appear.
    expect(simulatedLinking.get().opened).toEqual([]);
    await settle();
    expect(routeNames()).toEqual(['Opener']);
    expect(simulatedLinking.get().opened).toEqual(['tarvelo://survey']);
    expect(events().map(([name]) => name)).toContain('action_step_submit_modal_slide1_clicked');
  });

  // Both rows use the same account, so the flag alone makes the difference in the final routes.
  it.each([
    [true, 'an account that may be asked', ['Opener', 'AppRatingModal']],
    [false, 'the flag off', ['Opener']],
  ])('reports the close and, with reviews on: %s (%s), goes to %j', async (reviews, _, routes) => {
    mockStores.flags = { reviews_enabled: reviews };
    mockStores.user = makeUser({
      createdAt: '2020-01-01T00:00:00.000Z',
      coinAccount: { balance: 500, convertedBalance: 250 },
    });
    const { routeNames } = await open({ stepCount: 6500, coinAmount: 6 });
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(routeNames()).toEqual(routes);
    // The slide is "ad" because the close came before the first page had turned.
    expect(events()).toContainEqual(['action_step_submit_closed', { slide: 'ad' }]);
  });

  it('closes at once on a swipe down without the close event, the prompt following 400 ms later', async () => {
    mockStores.flags = { reviews_enabled: true };
    mockStores.user = makeUser({
      createdAt: '2020-01-01T00:00:00.000Z',
      coinAccount: { balance: 500, convertedBalance: 250 },
    });
    const { routeNames } = await open({ stepCount: 6500, coinAmount: 6 });
    await act(async () => swipeSheetDown(160));
    // At 350 ms the sheet is gone but the 400 ms wait is still running, so the prompt must not
    // show yet. The settle below carries the clock past it.
    await act(async () => jest.advanceTimersByTime(350));
    expect(routeNames()).toEqual(['Opener']);
    await settle();
    expect(routeNames()).toEqual(['Opener', 'AppRatingModal']);
    expect(events().map(([name]) => name)).not.toContain('action_step_submit_closed');
  });

  it('draws a config slide on the second page, reported by its name', async () => {
    // A single candidate with a positive weight makes the random draw certain.
    mockStores.stepModalConfig = {
      slides: [{ name: 'spring', title: 'Spring walk', cta_label: 'Go', weight: 1 }],
    };
    await open({ stepCount: 6500, coinAmount: 6 });
    // Passes the 4-second page time once, which turns to the second page and stops well short of
    // another turn.
    await act(async () => jest.advanceTimersByTime(4500));
    expect(events()).toContainEqual(['view_step_submit_slide', { slide: 'spring' }]);
    expect(screen.getByText('Spring walk')).toBeTruthy();
  });
});
