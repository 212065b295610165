/*
 * Runs the permission flow against simulated permissions, device, messaging and notification
 * system, then reads what those simulations and the analytics recorder collected. The first group
 * calls requestPermissions directly and checks prompts, settings visits, tracked events and
 * MoEngage calls. The second renders the useNotifications hook and checks the token, channels and
 * registration it leaves behind. The simulations are shared module state, so each test depends on
 * the reset before it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';

import { useNotifications } from '@/hooks/useNotifications';
import { i18nSetup } from '@/i18n/i18nSetup';
import { analyticsRecords, recordedCalls } from '@/platform/analytics';
import { simulatedDevice } from '@/platform/device/simulatedDevice';
import { simulatedMessaging } from '@/platform/messaging';
import { notificationSystem } from '@/platform/notifications';
import { simulatedPermissions } from '@/platform/permissions';
import { startTestBackend } from '@/test/testBackend';

import { requestPermissions } from './notificationPermission';
import { PUSH_TOKEN_KEY } from './pushToken';

const mixpanelEvents = () => recordedCalls('mixpanel', 'track').map(({ args }) => args[0]);
/**
 * Event tracking is filtered out, so the expectations list only the push-related calls, in call
 * order.
 */
const moengagePushCalls = () =>
  recordedCalls('moengage')
    .map(({ method }) => method)
    .filter((method) => method !== 'trackEvent');

// One channel name comes from the translations, so they must be loaded before "Step counter" can
// be expected.
beforeAll(i18nSetup);

beforeEach(async () => {
  simulatedPermissions.reset();
  simulatedDevice.reset();
  simulatedMessaging.reset();
  notificationSystem.reset();
  analyticsRecords.reset();
  await AsyncStorage.clear();
});

describe('requestPermissions', () => {
  // Columns: case label, current status, answer the user would give to the prompt, Mixpanel
  // events, number of settings visits, MoEngage push calls. The answer matters only in the
  // "denied" rows, since no other status leads to a prompt.
  it.each([
    ['denied, the user allows', 'denied', 'granted', ['action push_modal_approved'], 0, []],
    ['denied, the user refuses', 'denied', 'denied', ['action push_modal_declined'], 0, []],
    ['denied, the user blocks', 'denied', 'blocked', ['action push_modal_declined'], 1, []],
    ['blocked', 'blocked', 'granted', [], 1, []],
    ['unavailable', 'unavailable', 'granted', [], 1, []],
    ['granted', 'granted', 'granted', [], 0, ['registerForPush']],
    ['limited', 'limited', 'granted', [], 0, []],
  ] as const)(
    'on Android 14 with the status %s',
    async (_case, notificationStatus, notificationPromptAnswer, events, settings, moengage) => {
      simulatedPermissions.set({ notificationStatus, notificationPromptAnswer });
      await requestPermissions();
      const state = simulatedPermissions.get();
      expect(state.notificationPrompts).toBe(notificationStatus === 'denied' ? 1 : 0);
      expect(state.settingsOpened).toBe(settings);
      expect(mixpanelEvents()).toEqual(events);
      expect(moengagePushCalls()).toEqual(moengage);
    },
  );

  // API level 31 is below 33, so the settings open first. The status is read afterwards and is
  // still "denied", which leads to the ordinary prompt: one settings visit and one prompt.
  it('opens the settings first on Android before 13, then still asks', async () => {
    simulatedPermissions.set({ androidApiLevel: 31 });
    await requestPermissions();
    expect(simulatedPermissions.get()).toMatchObject({ settingsOpened: 1, notificationPrompts: 1 });
  });

  // Registration on iOS happens before the answer is looked at, so a refusal yields both the
  // registration and the declined event.
  it('registers with MoEngage on iOS whatever the answer', async () => {
    simulatedDevice.set({ os: 'ios' });
    simulatedPermissions.set({ notificationPromptAnswer: 'denied' });
    await requestPermissions();
    expect(moengagePushCalls()).toEqual(['registerForPush']);
    expect(mixpanelEvents()).toEqual(['action push_modal_declined']);
  });
});

describe('a notification permission screen', () => {
  beforeEach(() => startTestBackend());

  it('on Android stores the token, hands it to MoEngage and creates the channels', async () => {
    await renderHook(() => useNotifications());
    // The setup started by the hook is not awaited by rendering, so the test gives it 50 ms of
    // real time to finish.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const token = simulatedMessaging.get().token;
    // Without this check, a missing token could slip through the comparisons below as undefined or
    // null on both sides.
    expect(token).toEqual(expect.any(String));
    expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBe(token);
    expect(recordedCalls('moengage', 'passFcmPushToken')[0]?.args).toEqual([token]);
    // The list is compared in creation order; importance 2 is what LOW arrives as, and 4 is HIGH.
    expect(notificationSystem.get().channels).toEqual([
      { id: 'pedometer', name: 'Step counter', importance: 2, lights: false, vibration: false },
      {
        id: 'notifications',
        name: 'Notifications',
        importance: 2,
        lights: false,
        vibration: false,
      },
      { id: 'tarvelo', name: 'Tarvelo', importance: 4, lights: true, vibration: true },
    ]);
    expect(moengagePushCalls()).toContain('setupNotificationChannels');
  });

  it('on iOS registers for push once permitted, without channels or token hand-over', async () => {
    simulatedDevice.set({ os: 'ios' });
    simulatedPermissions.set({ notificationStatus: 'granted' });
    await renderHook(() => useNotifications());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(notificationSystem.get().channels).toEqual([]);
    // The exact list also proves that passFcmPushToken was not called.
    expect(moengagePushCalls()).toEqual(['registerForPush']);
  });
});
