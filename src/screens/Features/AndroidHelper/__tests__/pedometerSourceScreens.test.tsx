/*
 * Runs both source screens against the real health provider, with simulated permissions, fitness
 * data and step sensor underneath. Each test prepares how far the user has come in the permission
 * chain, presses a button, then checks the route stack, the stored source, the sensor and the
 * analytics events. The screen under test lies above an Opener route, so the stack shows whether
 * it was replaced or closed. The modal tests also run on fake timers to get through the closing of
 * the sheet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { initReactI18next } from 'react-i18next';
import { View } from 'react-native';

import {
  INVITE_CONTACT_SHOWN,
  IS_COUNTRY_SELECTED,
  IS_NOTIFICATION_SKIPPED,
} from '@/hooks/usePermissions';
import { createI18n } from '@/i18n/createI18n';
import { simulatedDevice } from '@/platform/device/simulatedDevice';
import { simulatedFitness } from '@/platform/fitness';
import { PERMISSIONS, simulatedPermissions } from '@/platform/permissions';
import { simulatedStepSensor } from '@/platform/stepSensor';
import { HealthProvider } from '@/providers/Health/HealthProvider';
import { FIT_IS_APPROVED } from '@/services/health/createHealthService';
import { unregisterPedometerService } from '@/services/health/pedometerService';
import { AVAILABLE_SOURCES, CURRENT_SOURCE } from '@/services/health/pedometerSource';
import { clearAnalytics, firebaseEvents } from '@/test/analyticsEvents';
import { renderInStack } from '@/test/renderInStack';

import { AndroidHelperModal } from '../AndroidHelperModal';
import { AndroidPedometerSource } from '../AndroidPedometerSource';

// Nothing is laid out in a test, so measure answers at once with a fixed box: 390 wide, 500 high
// and starting at 344, which puts its bottom edge at 844.
jest.spyOn(View.prototype, 'measure').mockImplementation((cb) => cb(0, 344, 390, 500, 0, 344));

const ROUTES = [
  'TabStack',
  'HealthPermission',
  'GoogleFitPermission',
  'BackgroundPermission',
  'NotificationsPermissionLoggedIn',
  'AndroidFitHelperReport',
];

/**
 * The wrapper supplies the health store; without it the switch throws before anything is stored.
 */
const show = (name: string, component: ComponentType) =>
  renderInStack({
    screens: { [name]: component },
    initialRoute: name,
    otherRoutes: ROUTES,
    overOpener: true,
    wrapper: HealthProvider,
  });

/**
 * Grants what the health steps ask for: the activity permission, the fitness authorisation and the
 * stored approval. Battery optimisation is left alone, so the next open step is
 * BackgroundPermission.
 */
async function healthAuthorised() {
  simulatedPermissions.set({
    statuses: { [PERMISSIONS.ACTIVITY_RECOGNITION]: 'granted' },
  });
  simulatedFitness.set({ authorized: true });
  await AsyncStorage.setItem(FIT_IS_APPROVED, 'true');
}

/**
 * Adds the battery setting and the three stored flags to the health steps, so that no step of the
 * chain remains.
 */
async function everyStepPassed() {
  await healthAuthorised();
  simulatedPermissions.set({ batteryOptimizationEnabled: false });
  await AsyncStorage.multiSet([
    [IS_NOTIFICATION_SKIPPED, 'true'],
    [IS_COUNTRY_SELECTED, 'true'],
    [INVITE_CONTACT_SHOWN, 'true'],
  ]);
}

/**
 * Leaves out view events and other actions, so a test can compare the full list of source changes
 * and notice a duplicate.
 */
const sourceEvents = () =>
  firebaseEvents().filter(([name]) => name === 'action_update_pedometer_source');
/** A source's card, named by its title and description. */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title} `) });

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
// Storage, the pedometer service and the simulated platform outlive a single test, so all are
// cleared here. The account is set after the reset so that it is in place when a test starts.
beforeEach(async () => {
  await AsyncStorage.clear();
  await unregisterPedometerService();
  clearAnalytics();
  simulatedDevice.reset();
  simulatedPermissions.reset();
  simulatedFitness.reset();
  simulatedFitness.set({ account: 'walker-1' });
  simulatedStepSensor.reset();
});

describe('AndroidPedometerSource', () => {
  // Covers the default source: with empty storage the Google Fit card still ends up selected, and
  // a selected card is disabled.
  it('marks Google Fit chosen when nothing is stored, and it cannot be pressed', async () => {
    await show('AndroidPedometerSource', AndroidPedometerSource);
    await waitFor(() => expect(card('Google Fit')).toBeDisabled());
    expect(card('Tarvelo Pedometer')).toBeEnabled();
    expect(firebaseEvents()[0]).toEqual(['view_android_pedometer_source', undefined]);
  });

  it('puts the battery step in its place when the own sensor is chosen', async () => {
    await healthAuthorised();
    const { routeNames } = await show('AndroidPedometerSource', AndroidPedometerSource);
    await waitFor(() => expect(card('Tarvelo Pedometer')).toBeEnabled());
    await fireEvent.press(card('Tarvelo Pedometer'));
    // The source screen is gone from the stack: the battery step stands directly above Opener.
    await waitFor(() => expect(routeNames()).toEqual(['Opener', 'BackgroundPermission']));
    expect(await AsyncStorage.getItem(CURRENT_SOURCE)).toBe('TARVELO');
    expect(simulatedStepSensor.get().running).toBe(true);
    // The event is sent right after the navigation in the same run of code, so it needs no
    // separate wait.
    expect(sourceEvents()).toEqual([['action_update_pedometer_source', { source: 'TARVELO' }]]);
  });

  it('opens the tabs when every step of the chain is passed', async () => {
    await everyStepPassed();
    const { currentRoute } = await show('AndroidPedometerSource', AndroidPedometerSource);
    await waitFor(() => expect(card('Tarvelo Pedometer')).toBeEnabled());
    await fireEvent.press(card('Tarvelo Pedometer'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TabStack'));
  });

  it('stops the own sensor and opens the tabs when Google Fit is chosen again', async () => {
    await healthAuthorised();
    await AsyncStorage.setItem(CURRENT_SOURCE, AVAILABLE_SOURCES.Tarvelo);
    const { currentRoute } = await show('AndroidPedometerSource', AndroidPedometerSource);
    // With the own sensor stored and health authorised, the provider starts the sensor by itself.
    // Waiting for that makes the later false a proof that it was stopped.
    await waitFor(() => expect(simulatedStepSensor.get().running).toBe(true));
    await waitFor(() => expect(card('Google Fit')).toBeEnabled());
    await fireEvent.press(card('Google Fit'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TabStack'));
    // Needs no wait: the screen navigates only after the switch has resolved, so the sensor has
    // already stopped when the tabs appear.
    expect(simulatedStepSensor.get().running).toBe(false);
    expect(sourceEvents()).toEqual([['action_update_pedometer_source', { source: 'GOOGLE_FIT' }]]);
  });

  it('stores the choice and goes on without the health permissions, starting nothing', async () => {
    const { routeNames } = await show('AndroidPedometerSource', AndroidPedometerSource);
    await waitFor(() => expect(card('Tarvelo Pedometer')).toBeEnabled());
    await fireEvent.press(card('Tarvelo Pedometer'));
    // Missing permissions do not make the switch fail. The choice is stored, the sensor stays off
    // and the chain leads to its health step.
    await waitFor(() => expect(routeNames()).toEqual(['Opener', 'HealthPermission']));
    expect(await AsyncStorage.getItem(CURRENT_SOURCE)).toBe('TARVELO');
    expect(simulatedStepSensor.get().running).toBe(false);
  });
});

describe('AndroidHelperModal', () => {
  // Runs after the outer beforeEach, so the asynchronous clearing there still has real timers.
  // Real ones are restored after each test for the same reason.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Moves the fake clock on by two seconds and lets pending promises run between timers, so both
  // the switch and the closing of the sheet can finish.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(2000));

  it('switches to the own sensor, closes and opens the next step', async () => {
    await healthAuthorised();
    const { routeNames } = await show('AndroidHelperModal', AndroidHelperModal);
    await fireEvent.press(screen.getByRole('button', { name: 'Activate Tarvelo pedometer' }));
    await settle();
    expect(routeNames()).toEqual(['Opener', 'BackgroundPermission']);
    expect(await AsyncStorage.getItem(CURRENT_SOURCE)).toBe('TARVELO');
    // Compares the complete list, so a second view event or a repeated source event would fail the
    // test.
    expect(firebaseEvents()).toEqual([
      ['view_android_fit_modal', undefined],
      ['action_update_pedometer_source', { source: 'TARVELO' }],
    ]);
  });

  it('only closes after the switch when the chain is done', async () => {
    await everyStepPassed();
    const { routeNames } = await show('AndroidHelperModal', AndroidHelperModal);
    await fireEvent.press(screen.getByRole('button', { name: 'Activate Tarvelo pedometer' }));
    await settle();
    // With no step left the sheet closes onto the screen beneath it, and TabStack is not opened as
    // it is from the source screen.
    expect(routeNames()).toEqual(['Opener']);
  });

  it.each([
    ["That doesn't fix the issue", ['Opener', 'AndroidFitHelperReport']],
    ['Later', ['Opener']],
  ])('"%s" closes the sheet and changes nothing', async (button, routes) => {
    const { routeNames } = await show('AndroidHelperModal', AndroidHelperModal);
    await fireEvent.press(screen.getByLabelText(button));
    await settle();
    expect(routeNames()).toEqual(routes);
    // Null means nothing was ever written, not that the default source was stored again.
    expect(await AsyncStorage.getItem(CURRENT_SOURCE)).toBeNull();
  });
});
