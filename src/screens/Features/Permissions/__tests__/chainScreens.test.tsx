/*
 * Runs the permission screens one at a time against simulated device services and checks where
 * each leads, what it stores and which analytics events it sends. The outer setup empties storage,
 * events and simulators before a test; the test then seeds the permissions and flags that decide
 * the next step, presses a button and waits for the route to change. The last block uses fake
 * timers instead, since its screen polls for the battery exemption.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { initReactI18next } from 'react-i18next';

import { INVITE_CONTACT_SHOWN, IS_NOTIFICATION_SKIPPED } from '@/hooks/usePermissions';
import { createI18n } from '@/i18n/createI18n';
import { simulatedBatteryDialog } from '@/platform/batteryOptimization';
import { simulatedContacts } from '@/platform/contacts';
import { simulatedDevice } from '@/platform/device/simulatedDevice';
import { simulatedFitness } from '@/platform/fitness';
import {
  PERMISSIONS,
  permissions,
  type PromptAnswer,
  simulatedPermissions,
} from '@/platform/permissions';
import { HealthProvider } from '@/providers/Health/HealthProvider';
import { FIT_IS_APPROVED } from '@/services/health/createHealthService';
import { AVAILABLE_SOURCES, CURRENT_SOURCE } from '@/services/health/pedometerSource';
import { clearAnalytics, firebaseEventNames } from '@/test/analyticsEvents';
import { renderInStack } from '@/test/renderInStack';

import { BACKGROUND_POLL_MS, BackgroundPermission } from '../BackgroundPermission';
import { ContactPermission } from '../ContactPermission';
import { GoogleFitPermission } from '../GoogleFitPermission';
import { HealthPermission } from '../HealthPermission';
import { NotificationsPermissionLoggedIn } from '../NotificationsPermissionLoggedIn';

/**
 * Routes a screen under test may move to. They are registered by name beside the real screen, so a
 * move can be asserted without rendering the real target.
 */
const CHAIN = [
  'HealthPermission',
  'GoogleFitPermission',
  'BackgroundPermission',
  'NotificationsPermissionLoggedIn',
  'CountrySelection',
  'ContactPermission',
  'TabStack',
  'CustomPdfViewer',
  'FriendsContact',
];

/**
 * Registers one real component under its own name and starts on it, wrapped in the health
 * provider.
 */
const show = (name: string, component: ComponentType) =>
  renderInStack({
    screens: { [name]: component },
    initialRoute: name,
    otherRoutes: CHAIN,
    wrapper: HealthProvider,
  });

const ACTIVITY = PERMISSIONS.ACTIVITY_RECOGNITION;
/**
 * The status is what a check finds before asking; the answer is what the simulated prompt will
 * give. With one argument the prompt grants, so setActivity('denied') describes a permission not
 * held yet but given when asked.
 */
const setActivity = (status: 'granted' | 'denied' | 'blocked', answer: PromptAnswer = 'granted') =>
  simulatedPermissions.set({
    statuses: { [ACTIVITY]: status },
    promptAnswers: { [ACTIVITY]: answer },
  });

/** Health permissions held: activity recognition and the Google Fit approval. */
async function healthAuthorised() {
  setActivity('granted');
  simulatedFitness.set({ authorized: true });
  await AsyncStorage.setItem(FIT_IS_APPROVED, 'true');
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));

// Storage and simulators outlive a single test, so they are cleared here. The fitness account is
// set after its reset, or the reset would discard it.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearAnalytics();
  simulatedDevice.reset();
  simulatedPermissions.reset();
  simulatedFitness.reset();
  simulatedFitness.set({ account: 'walker-1' });
  simulatedContacts.reset();
  simulatedBatteryDialog.reset();
});

describe('HealthPermission', () => {
  it('asks nothing while the terms box is unticked', async () => {
    await show('HealthPermission', HealthPermission);
    expect(screen.getByRole('button', { name: 'Authorize' })).toBeDisabled();
    // Pressing the disabled button anyway shows that no prompt slips through, beyond the button
    // merely looking disabled.
    await press('Authorize');
    expect(simulatedPermissions.get().prompts[ACTIVITY]).toBe(0);
  });

  it('asks for activity recognition, moves on, then reports the press', async () => {
    const { currentRoute } = await show('HealthPermission', HealthPermission);
    await fireEvent.press(screen.getByRole('checkbox'));
    await press('Authorize');
    // The route change is awaited first because the press starts asynchronous work; the prompt
    // count and events are read after it has got that far.
    await waitFor(() => expect(currentRoute()?.name).toBe('GoogleFitPermission'));
    expect(simulatedPermissions.get().prompts[ACTIVITY]).toBe(1);
    // An exact list, so it also proves the order and that nothing else was sent: the view on
    // opening, then the press.
    expect(firebaseEventNames()).toEqual([
      'view_permission_sensor',
      'action_permission_sensor_approved',
    ]);
  });

  // The last column counts visits to the system settings: a plain refusal opens none, while a
  // blocked permission, which a prompt can no longer change, opens them once.
  it.each([
    ['declined', 'denied', 0],
    ['refused for good', 'blocked', 1],
  ] as const)('comes back unticked when %s', async (_, answer, settingsOpened) => {
    setActivity(answer === 'blocked' ? 'blocked' : 'denied', answer);
    const { currentRoute } = await show('HealthPermission', HealthPermission);
    // The screen is replaced by another instance of itself, so the name stays the same and only
    // the route key shows that a move took place. The new instance starts with its box unticked.
    const firstKey = currentRoute()?.key;
    await fireEvent.press(screen.getByRole('checkbox'));
    await press('Authorize');
    await waitFor(() => expect(currentRoute()?.key).not.toBe(firstKey));
    expect(currentRoute()?.name).toBe('HealthPermission');
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(simulatedPermissions.get().settingsOpened).toBe(settingsOpened);
    // The event records the press on the button, so it is sent even though the permission was
    // refused.
    expect(firebaseEventNames()).toContain('action_permission_sensor_approved');
  });

  it('opens the terms of use in the PDF viewer', async () => {
    const { currentRoute } = await show('HealthPermission', HealthPermission);
    await fireEvent.press(screen.getByRole('link'));
    expect(currentRoute()).toMatchObject({
      name: 'CustomPdfViewer',
      params: { url: 'https://www.tarvelo.com/en/terms.pdf' },
    });
  });

  it('asks the health store on iOS and reports the health names', async () => {
    // Set before rendering so that the screen mounts as on iOS. The same component then sends
    // health event names in place of the sensor ones and never prompts for activity recognition.
    simulatedDevice.set({ os: 'ios' });
    const { currentRoute } = await show('HealthPermission', HealthPermission);
    await fireEvent.press(screen.getByRole('checkbox'));
    await press('Authorize');
    await waitFor(() =>
      expect(firebaseEventNames()).toContain('action_permission_health_approved'),
    );
    expect(firebaseEventNames()[0]).toBe('view_permission_health');
    expect(simulatedPermissions.get().prompts[ACTIVITY]).toBe(0);
    expect(currentRoute()?.name).not.toBe('GoogleFitPermission');
  });
});

describe('GoogleFitPermission', () => {
  // Consent leads on to the notification step; a refusal leads back to a new instance of the same
  // screen. Waiting for a changed key covers both rows, whereas waiting for the name would pass at
  // once in the second.
  it.each([
    [true, 'NotificationsPermissionLoggedIn'],
    [false, 'GoogleFitPermission'],
  ])('with the authorisation answered %s, moves on to %s', async (consent, next) => {
    setActivity('granted');
    simulatedFitness.set({ consentAnswer: consent });
    const { currentRoute } = await show('GoogleFitPermission', GoogleFitPermission);
    const firstKey = currentRoute()?.key;
    await press('Authorize');
    await waitFor(() => expect(currentRoute()?.key).not.toBe(firstKey));
    expect(currentRoute()?.name).toBe(next);
    expect(firebaseEventNames()).toContain('action_permission_health_approved');
  });
});

describe('NotificationsPermissionLoggedIn', () => {
  it('asks for notifications, moves on and reports the press', async () => {
    // Health is seeded as already granted so that the next step is decided by the notification
    // answer, not by a health step still open.
    await healthAuthorised();
    const { currentRoute } = await show(
      'NotificationsPermissionLoggedIn',
      NotificationsPermissionLoggedIn,
    );
    await press('Authorize');
    await waitFor(() => expect(currentRoute()?.name).toBe('CountrySelection'));
    expect(simulatedPermissions.get().notificationPrompts).toBe(1);
    expect(firebaseEventNames()).toContain('action_permission_notification_approved');
  });

  it('writes the skip flag before moving on, so the step is passed', async () => {
    await healthAuthorised();
    const { currentRoute } = await show(
      'NotificationsPermissionLoggedIn',
      NotificationsPermissionLoggedIn,
    );
    await press('Later');
    await waitFor(() => expect(currentRoute()?.name).toBe('CountrySelection'));
    // The flag stands in for a permission that was never asked for: no prompt was shown, yet the
    // chain goes on to the country step.
    expect(await AsyncStorage.getItem(IS_NOTIFICATION_SKIPPED)).toBe('true');
    expect(simulatedPermissions.get().notificationPrompts).toBe(0);
    expect(firebaseEventNames()).not.toContain('action_permission_notification_approved');
  });
});

describe('ContactPermission', () => {
  it('counts as passed once shown, and "later" moves on', async () => {
    await healthAuthorised();
    // Together with the health grants, these flags mark the earlier steps as done, leaving the
    // tabs as the place "later" leads to.
    await AsyncStorage.setItem(IS_NOTIFICATION_SKIPPED, 'true');
    await AsyncStorage.setItem('IS_COUNTRY_SELECTED_KEY', 'true');
    const { currentRoute } = await show('ContactPermission', ContactPermission);
    // Showing the screen is what writes the flag, and the write is asynchronous, so it is awaited
    // before the press.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(INVITE_CONTACT_SHOWN)).toBe('true'),
    );
    await press('Later');
    await waitFor(() => expect(currentRoute()?.name).toBe('TabStack'));
    expect(firebaseEventNames()).toEqual(['view_permission_contact']);
  });

  it('opens the friend invitation on top once the permission is granted', async () => {
    const { routeNames } = await show('ContactPermission', ContactPermission);
    await press('Add friends');
    // Both names remain in the stack, so the invitation was pushed and going back returns to this
    // screen; a replacement would have left one.
    await waitFor(() => expect(routeNames()).toEqual(['ContactPermission', 'FriendsContact']));
    expect(firebaseEventNames()).toContain('action_permission_contact_approved');
  });

  // Columns after the title: the permission found, the answer the prompt would give, and the
  // expected visits to the settings.
  it.each([
    ['refused now', 'denied', 'denied', 0],
    ['refused for good', 'blocked', 'denied', 1],
  ] as const)('stays when the permission is %s', async (_, permission, promptAnswer, settings) => {
    simulatedContacts.set({ permission, promptAnswer });
    const { routeNames } = await show('ContactPermission', ContactPermission);
    await press('Add friends');
    // Lets pending promises finish. The checks below are for things that must not happen, and
    // without this they could pass before the screen had reacted.
    await act(async () => undefined);
    expect(routeNames()).toEqual(['ContactPermission']);
    expect(simulatedPermissions.get().settingsOpened).toBe(settings);
    expect(firebaseEventNames()).not.toContain('action_permission_contact_approved');
  });
});

describe('BackgroundPermission', () => {
  // Runs after the outer setup, so these writes survive its clearing of storage. Fake timers
  // belong to this block alone; the tests above wait in real time.
  beforeEach(async () => {
    jest.useFakeTimers();
    await healthAuthorised();
    await AsyncStorage.setItem(CURRENT_SOURCE, AVAILABLE_SOURCES.Tarvelo);
  });
  afterEach(() => jest.useRealTimers());

  // A spy that still calls the real method, so polling works as usual while its checks are
  // counted.
  const batteryChecks = () => jest.spyOn(permissions, 'isBatteryOptimizationEnabled');
  afterEach(() => jest.restoreAllMocks());

  // The async form lets promise callbacks run between timers, so a loop that awaits a check before
  // arming its next timer gets all its rounds within one call.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('asks for the exemption, reports at once and moves on once it is granted', async () => {
    // The answer comes 2000 ms after the request, which falls between the first and second poll:
    // the screen is still there after one interval and gone after two.
    simulatedBatteryDialog.set({ answerDelayMs: 2000 });
    const { currentRoute } = await show('BackgroundPermission', BackgroundPermission);
    await press('Authorize');
    expect(simulatedBatteryDialog.get().requests).toBe(1);
    // Sent on the press itself, while the dialog has not been answered yet.
    expect(firebaseEventNames()).toContain('action_permission_background_approved');

    await advance(BACKGROUND_POLL_MS);
    expect(currentRoute()?.name).toBe('BackgroundPermission');
    await advance(BACKGROUND_POLL_MS);
    expect(currentRoute()?.name).toBe('NotificationsPermissionLoggedIn');
  });

  it('runs one loop however often the button is pressed, and stops it when the screen goes', async () => {
    // A refusal keeps the exemption from ever arriving, so the loop has no reason of its own to
    // end during the test.
    simulatedBatteryDialog.set({ answer: 'denied' });
    const { navigation } = await show('BackgroundPermission', BackgroundPermission);
    const spy = batteryChecks();
    await press('Authorize');
    await press('Authorize');
    await advance(3 * BACKGROUND_POLL_MS);
    // Two presses make two requests but share one loop: three intervals give 3 checks, where a
    // loop per press would give 6.
    expect(spy).toHaveBeenCalledTimes(3);
    expect(simulatedBatteryDialog.get().requests).toBe(2);

    // Resetting the stack unmounts the screen. The spy is cleared after that, so any check counted
    // from here on would come from a loop that outlived it.
    await act(async () => navigation.reset({ index: 0, routes: [{ name: 'Opener' }] }));
    spy.mockClear();
    await advance(3 * BACKGROUND_POLL_MS);
    expect(spy).not.toHaveBeenCalled();
  });
});
