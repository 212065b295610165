/*
 * Covers the Adjust side of the app: which token an event is sent with, the advertising ids, and
 * the iOS tracking consent. The tests set the platform and Adjust's answers on the simulations,
 * call the service, and read back the events and requests that arrived. The first-conversion mark
 * lives in AsyncStorage, so the outcome of one call depends on those before it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { analyticsRecords, recordedCalls } from '@/platform/analytics';
import { adjust, simulatedAdjust, TrackingStatus } from '@/platform/attribution';
import { simulatedDevice } from '@/platform/device/simulatedDevice';

import { ADJUST_IS_FIRST_REPORTED } from './adjustEventTokens';
import { getGAID, getIDFA } from './advertisingId';
import { reportAdjustEvent } from './reportAdjustEvent';
import { requestTracking, shouldRequestTracking } from './trackingConsent';

const sentTokens = () => simulatedAdjust.get().events.map((event) => event.eventToken);

// Clearing the storage removes the first-conversion mark; left in place, it would give the next
// test's first conversion the later token.
beforeEach(async () => {
  simulatedAdjust.reset();
  simulatedDevice.reset();
  analyticsRecords.reset();
  await AsyncStorage.clear();
});

describe('reportAdjustEvent', () => {
  it.each([
    ['android', 'pn6dzg', 'mfo7pd'],
    ['ios', 't9cwqe', 'xk3vrh'],
  ] as const)('on %s sends the first conversion, then the later ones', async (os, first, later) => {
    simulatedDevice.set({ os });
    // No mark is stored yet, so this call writes it and sends the first token; the call with 800
    // steps finds it and gets the later one.
    await reportAdjustEvent('step_submitted', { steps: 500 });
    expect(await AsyncStorage.getItem(ADJUST_IS_FIRST_REPORTED)).toBe('true');
    await reportAdjustEvent('step_submitted', { steps: 800 });
    expect(sentTokens()).toEqual([first, later]);
  });

  it.each([[{ steps: 0 }], [{ steps: -3 }], [{ steps: '' }], [{ steps: null }]])(
    'drops a conversion with %j and keeps the next one first',
    async (properties) => {
      // The steps are checked before the mark is read or written, so a dropped conversion does not
      // use up the first token.
      await reportAdjustEvent('step_submitted', properties);
      expect(await AsyncStorage.getItem(ADJUST_IS_FIRST_REPORTED)).toBeNull();
      // Properties that are missing altogether do not count as zero steps, so this one is sent.
      await reportAdjustEvent('step_submitted');
      expect(sentTokens()).toEqual(['pn6dzg']);
    },
  );

  it('uses the later token on an installation that already sent its first conversion', async () => {
    await AsyncStorage.setItem(ADJUST_IS_FIRST_REPORTED, 'true');
    // The mark belongs to the installation and not to the user, so another user's conversion still
    // counts as a later one. The steps decide whether it is sent but are not passed on.
    await reportAdjustEvent('step_submitted', { steps: 500, user_id: 'another-user' });
    expect(simulatedAdjust.get().events).toEqual([
      { eventToken: 'mfo7pd', partnerParameters: { user_id: 'another-user' } },
    ]);
  });

  it('sends a sign-up with only the user id as partner parameter', async () => {
    await reportAdjustEvent('signup_success', { provider: 'google.com', user_id: '' });
    expect(simulatedAdjust.get().events).toEqual([
      { eventToken: 'qhr2tn', partnerParameters: { user_id: '' } },
    ]);
  });

  it('loses only the Adjust event when the SDK fails', async () => {
    // Throws after the token has been found, at the last step of the delivery; the promise must
    // still resolve.
    const trackEvent = jest.spyOn(adjust, 'trackEvent').mockImplementation(() => {
      throw new Error('sdk down');
    });
    await expect(reportAdjustEvent('signup_success')).resolves.toBeUndefined();
    trackEvent.mockRestore();
  });
});

describe('advertising ids', () => {
  it('answers the ids Adjust reports, all zeros for the idfa without consent', async () => {
    // Neither getter looks at the platform, so both can be asked without switching the device to
    // iOS.
    await expect(getGAID()).resolves.toBe('38400000-8cf0-11bd-b23e-10b96e40000d');
    await expect(getIDFA()).resolves.toBe('00000000-0000-0000-0000-000000000000');
    simulatedAdjust.set({ trackingStatus: TrackingStatus.Authorized });
    await expect(getIDFA()).resolves.toBe('6D92078A-8246-4BA4-AE5B-76104861E7DC');
  });

  it('answers the empty text when Adjust throws', async () => {
    simulatedAdjust.set({ adIdAvailable: false });
    await expect(getGAID()).resolves.toBe('');
    await expect(getIDFA()).resolves.toBe('');
  });
});

describe('tracking consent', () => {
  it('is never asked on Android', async () => {
    await expect(shouldRequestTracking()).resolves.toBe(false);
    // The platform check returns before Adjust is called, which the request count of 0 confirms.
    await requestTracking();
    expect(simulatedAdjust.get().trackingRequests).toBe(0);
  });

  it.each([
    [TrackingStatus.NotDetermined, true],
    [TrackingStatus.Denied, false],
    [TrackingStatus.Authorized, false],
  ])('on iOS with status %i should be asked: %s', async (trackingStatus, expected) => {
    simulatedDevice.set({ os: 'ios' });
    simulatedAdjust.set({ trackingStatus });
    await expect(shouldRequestTracking()).resolves.toBe(expected);
  });

  // Restricted and Denied share one event, while an answer of NotDetermined is no decision and
  // reports nothing.
  it.each([
    [TrackingStatus.Authorized, ['action ios_tracking_approved']],
    [TrackingStatus.Denied, ['action ios_tracking_declined']],
    [TrackingStatus.Restricted, ['action ios_tracking_declined']],
    [TrackingStatus.NotDetermined, []],
  ])('on iOS reports the answer %i as %j', async (trackingAnswer, events) => {
    simulatedDevice.set({ os: 'ios' });
    simulatedAdjust.set({ trackingAnswer });
    await requestTracking();
    expect(simulatedAdjust.get().trackingRequests).toBe(1);
    // The "action " in front of the names is added by reportEvent, and Mixpanel gets it with the
    // space kept.
    expect(recordedCalls('mixpanel', 'track').map(({ args }) => args[0])).toEqual(events);
  });
});
