/*
 * Tests the step-history tab with its real pages and chart, while the health and user providers
 * are mocked. The clock is frozen on 15 June 2024 at 14:30, so the start of each span is a fixed
 * date. Hourly requests return a known day of steps and other resolutions return an empty history,
 * unless a test changes the mocks before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';
import { ScrollView } from 'react-native';

import { createI18n } from '@/i18n/createI18n';
import { PreferencesProvider } from '@/providers/Preferences/PreferencesProvider';
import { HealthHistoryResolution } from '@/services/health/healthTypes';
import { summariseHistory } from '@/services/health/historySummary';
import { clearAnalytics, firebaseEventNames } from '@/test/analyticsEvents';

import { ProfileHistory } from '../ProfileHistory';

const mockHistory = jest.fn();
const mockCoins = jest.fn();
const mockSteps = jest.fn();
/**
 * Read by the mocked hook at render time, so a test can move the account's creation by assigning
 * it before renderTab.
 */
let mockCreatedAt = '2020-01-01T00:00:00.000Z';

jest.mock('@/providers/Health/HealthProvider', () => ({
  useHealth: () => ({ fetchHealthHistoryData: mockHistory }),
}));
jest.mock('@/providers/User/UserProvider', () => ({
  useUser: () => ({
    user: { createdAt: mockCreatedAt },
    fetchCumulatedCoins: mockCoins,
    fetchCumulatedSteps: mockSteps,
  }),
}));

/**
 * Months count from 0, so 5 is June. The local-time constructor keeps the expected dates
 * independent of the machine's time zone.
 */
const now = new Date(2024, 5, 15, 14, 30);
/**
 * One sample lasting an hour: hour 8 runs from 08:00 to 09:00.
 */
const hourRow = (hour: number, value: number) => ({
  from: new Date(2024, 5, 15, hour),
  to: new Date(2024, 5, 15, hour + 1),
  value,
});
/**
 * The sum is 1500 + 3000.4 + 2000 = 6500.4; the fraction shows that the page rounds its figures.
 */
const today = summariseHistory(
  [hourRow(8, 1500), hourRow(12, 3000.4), hourRow(18, 2000)],
  HealthHistoryResolution.HOUR,
);
const empty = summariseHistory([], HealthHistoryResolution.DAY);

/**
 * The pages are all mounted at once and share their inner test ids, so each query has to be
 * confined to one page.
 */
const page = (timespan: string) => within(screen.getByTestId(`history-page-${timespan}`));
const settle = () => act(async () => undefined);

/**
 * The distance unit comes from the preferences, hence the provider. Settling afterwards lets the
 * stored unit and the mocked loads arrive before a test looks.
 */
async function renderTab() {
  await render(
    <PreferencesProvider>
      <ProfileHistory />
    </PreferencesProvider>,
  );
  await settle();
}

describe('ProfileHistory', () => {
  beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));

  beforeEach(async () => {
    // Freezes the date; nextTick and setImmediate stay real, so work queued on them runs without
    // advancing the clock.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
    await AsyncStorage.setItem('UNIT_DISTANCE', 'kilometer');
    clearAnalytics();
    // A reset also removes implementations, such as the failing one a test sets, so the defaults
    // have to be given again below.
    [mockHistory, mockCoins, mockSteps].forEach((mock) => mock.mockReset());
    mockCreatedAt = '2020-01-01T00:00:00.000Z';
    // Only today's page asks by the hour; the rest get the empty history.
    mockHistory.mockImplementation(async (_from: Date, _to: Date, resolution: string) =>
      resolution === HealthHistoryResolution.HOUR ? today : empty,
    );
    mockCoins.mockResolvedValue(120);
    mockSteps.mockResolvedValue(5000);
  });

  afterEach(() => jest.useRealTimers());

  // Twelve is four spans times three calls: history, coins and steps.
  it('reports its view and loads the four spans at once, twelve calls in all', async () => {
    await renderTab();
    expect(firebaseEventNames()).toContain('view_profile_history');
    // The order of the calls is checked as well. The week goes back to the 9th, seven days with
    // the 15th included, and the last span starts on 1 July 2023, giving twelve calendar months up
    // to June. An account from 2020 is older than all four starts and shortens none.
    expect(mockHistory.mock.calls).toEqual([
      [new Date(2024, 5, 15), now, HealthHistoryResolution.HOUR],
      [new Date(2024, 5, 9), now, HealthHistoryResolution.DAY],
      [new Date(2024, 5, 1), now, HealthHistoryResolution.DAY],
      [new Date(2023, 6, 1), now, HealthHistoryResolution.MONTH_AVERAGE],
    ]);
    expect(mockCoins).toHaveBeenCalledTimes(4);
    expect(mockCoins).toHaveBeenCalledWith(new Date(2024, 5, 15), now, ['STEP']);
    expect(mockSteps).toHaveBeenCalledTimes(4);
  });

  it("shows today's total, distance, energy, coins and steps left to convert", async () => {
    await renderTab();
    const todayPage = page('today');
    expect(todayPage.getByText('Total')).toBeTruthy();
    expect(todayPage.getByTestId('history-steps').props.children).toBe('6500');
    // 6500.4 steps × 0.6858 m
    expect(todayPage.getByTestId('history-distance').props.children).toBe('4.5 km');
    // Fits 0.04 kcal per step: 6500.4 × 0.04 = 260.016.
    expect(todayPage.getByTestId('history-energy').props.children).toBe('260 kcal');
    expect(todayPage.getByText('120')).toBeTruthy();
    // What is left to convert is the day's total less the 5000 from the steps mock: 6500.4 - 5000
    // = 1500.4, shown without its fraction.
    expect(todayPage.getByText('1,500')).toBeTruthy();
    expect(todayPage.getByText('15/06')).toBeTruthy();
  });

  it('draws a bar per sample once the plot is measured', async () => {
    await renderTab();
    const plot = page('today').getByTestId('graph-plot');
    // The test renderer sends no layout events by itself, so the plot has no size yet.
    expect(page('today').queryAllByTestId('graph-bar')).toHaveLength(0);
    await fireEvent(plot, 'layout', { nativeEvent: { layout: { width: 300, height: 168 } } });
    expect(page('today').getAllByTestId('graph-bar')).toHaveLength(3);
  });

  it('shows zeros and an empty chart for a span without steps', async () => {
    mockSteps.mockResolvedValue(0);
    await renderTab();
    const week = page('week');
    expect(week.getByText('Average')).toBeTruthy();
    expect(week.getByTestId('history-steps').props.children).toBe('0');
    expect(week.getByTestId('history-distance').props.children).toBe('0 km');
    expect(week.getByTestId('history-energy').props.children).toBe('0 kcal');
    // With the plot measured, the lack of bars can only come from the lack of samples.
    await fireEvent(week.getByTestId('graph-plot'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 168 } },
    });
    expect(week.queryAllByTestId('graph-bar')).toHaveLength(0);
  });

  it('shows the unit of the preference', async () => {
    // Replaces the kilometres stored by beforeEach, and must do so before the provider mounts.
    await AsyncStorage.setItem('UNIT_DISTANCE', 'mile');
    await renderTab();
    // 6500.4 × 0.6858 is about 4458 m; divided by 1609.344 that is 2.77, shown as 2.8.
    expect(page('today').getByTestId('history-distance').props.children).toBe('2.8 mi');
  });

  it('fails only the page whose call failed', async () => {
    mockCoins.mockImplementation(async (from: Date) => {
      // Month 6 is July. Only the all-time span starts there; the other three start in June, so
      // their calls succeed.
      if (from.getMonth() === 6) throw new Error('Internal error');
      return 120;
    });
    await renderTab();
    expect(page('alltime').getByText('Error. Please try again in a few minutes.')).toBeTruthy();
    expect(page('today').getByTestId('history-steps').props.children).toBe('6500');
    expect(page('month').queryByText('Error. Please try again in a few minutes.')).toBeNull();
  });

  it('moves the pager from a chip and highlights the chip of the page in view', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderTab();
    const selectedChip = () => screen.getByRole('tab', { selected: true });
    expect(selectedChip().props.accessibilityLabel).toBe('Today');

    await fireEvent.press(screen.getByRole('tab', { name: 'Month' }));
    // Month is the third span, index 2, and 750 is the window width in the test environment, so
    // the target is x = 1500.
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * 750, animated: true });
    // Pressing a chip does not select it: the highlight follows scroll events, and none has been
    // sent yet.
    expect(selectedChip().props.accessibilityLabel).toBe('Today');

    // Offset 1050 is 1.4 pages, which rounds to index 1, the week.
    await fireEvent.scroll(screen.getByTestId('history-pager'), {
      nativeEvent: { contentOffset: { x: 1.4 * 750, y: 0 } },
    });
    expect(selectedChip().props.accessibilityLabel).toBe('Week');
  });

  it('starts every span on the day an account created today began', async () => {
    // The account is made at 09:00, yet the spans are expected to start at midnight of that day,
    // in place of 9 June, 1 June and 1 July 2023.
    mockCreatedAt = new Date(2024, 5, 15, 9).toISOString();
    await renderTab();
    expect(mockHistory.mock.calls.map(([from]) => from)).toEqual(
      Array(4).fill(new Date(2024, 5, 15)),
    );
    expect(page('alltime').getByText('15/06')).toBeTruthy();
  });
});
