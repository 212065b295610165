/*
 * Checks when a press on the ad card opens the privacy pre-screen and when it plays the ad
 * directly, then which text the card shows for each ad state. The presses run against simulated
 * tracking and device state and against AsyncStorage, which carries the date of the last
 * pre-screen from one press to the next. Time is passed in as `now`, so no clock has to be faked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TrackingStatus } from '@/platform/attribution';
import { simulatedAdjust } from '@/platform/attribution/simulatedAdjust';
import { simulatedDevice } from '@/platform/device/simulatedDevice';

import { adCardDescription } from '../adCardDescription';
import { DATE_PRIVACY_SHOWN_KEY, handleOnPress } from '../privacyScreen';

const START = new Date('2026-03-02T10:00:00Z');
const minutes = (count: number) => new Date(START.getTime() + count * 60_000);

/**
 * Makes one press with fresh mocks, so each result counts only its own calls; what the presses
 * share is the stored date.
 */
async function press(now: Date, canShowAd = true) {
  const showAd = jest.fn();
  const openPrivacyScreen = jest.fn();
  await handleOnPress({ canShowAd, showAd, openPrivacyScreen, now });
  return { showAd, openPrivacyScreen };
}

// Clearing the storage matters as much as the resets: a date left by an earlier test would
// suppress the pre-screen.
beforeEach(async () => {
  await AsyncStorage.clear();
  simulatedAdjust.reset();
  simulatedDevice.set({ os: 'ios' });
});
afterAll(() => simulatedDevice.reset());

describe('the ad card press on iOS without tracking consent', () => {
  // The limit is strict: at exactly 72 hours (4320 minutes) the pre-screen stays away, and one
  // minute later it returns. Since that is counted from the first press, the skipped presses in
  // between must not renew the stored date.
  it('opens the pre-screen with the first-ad text, skips it 10 minutes later and shows it again with the other text after 72 hours', async () => {
    const first = await press(START);
    expect(first.openPrivacyScreen).toHaveBeenCalledWith('permissions.privacy.firstAd.desc');
    expect(first.showAd).not.toHaveBeenCalled();

    const soon = await press(minutes(10));
    expect(soon.openPrivacyScreen).not.toHaveBeenCalled();
    expect(soon.showAd).toHaveBeenCalledTimes(1);

    const atTheMark = await press(minutes(72 * 60));
    expect(atTheMark.openPrivacyScreen).not.toHaveBeenCalled();

    const later = await press(minutes(72 * 60 + 1));
    expect(later.openPrivacyScreen).toHaveBeenCalledWith('permissions.privacy.otherAd.desc');
    expect(later.showAd).not.toHaveBeenCalled();
  });

  it('shows the ad at once, with no pre-screen and nothing stored, while no ad can run', async () => {
    const { showAd, openPrivacyScreen } = await press(START, false);
    expect(openPrivacyScreen).not.toHaveBeenCalled();
    expect(showAd).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(DATE_PRIVACY_SHOWN_KEY)).toBeNull();
  });

  // Each row changes one condition on top of the iOS setup, and any of them alone is enough to
  // skip the pre-screen.
  it.each([
    ['on Android', () => simulatedDevice.set({ os: 'android' })],
    [
      'once tracking is allowed',
      () => simulatedAdjust.set({ trackingStatus: TrackingStatus.Authorized }),
    ],
    ['when the id cannot be read', () => simulatedAdjust.set({ adIdAvailable: false })],
  ])('shows the ad at once %s', async (_case, arrange) => {
    arrange();
    const { showAd, openPrivacyScreen } = await press(START);
    expect(openPrivacyScreen).not.toHaveBeenCalled();
    expect(showAd).toHaveBeenCalledTimes(1);
  });
});

describe('the ad card description', () => {
  // Rows override only what they test. In interval mode the minutes count and 300 steps left are
  // ignored; outside it 12 minutes left are ignored. Waiting for steps also takes precedence over
  // loading.
  const base = { intervalMode: false, timeLeft: 0, stepsLeft: 0, loaded: true };
  it.each([
    [
      { intervalMode: true, timeLeft: 12, stepsLeft: 300 },
      { kind: 'waitingTime', minutes: 12 },
    ],
    [{ intervalMode: true, timeLeft: 0, stepsLeft: 300, loaded: false }, { kind: 'loading' }],
    [
      { stepsLeft: 300, timeLeft: 12 },
      { kind: 'waitingSteps', steps: 300 },
    ],
    [
      { stepsLeft: 300, loaded: false },
      { kind: 'waitingSteps', steps: 300 },
    ],
    [{ loaded: false }, { kind: 'loading' }],
    [{}, { kind: 'available' }],
  ])('with %j says %j', (state, description) => {
    expect(adCardDescription({ ...base, ...state })).toEqual(description);
  });
});
