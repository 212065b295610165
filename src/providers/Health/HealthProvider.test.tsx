/*
 * Runs the provider with the real health service over simulated device, permissions, fitness and
 * step sensor. A probe component copies the store's value out on each render, so a test changes
 * the simulated state, lets the pending promises settle and then looks at the latest copy. The
 * cases follow the start (init, then the watch), the reading on each step update, and the stop on
 * unmount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { simulatedDevice } from '@/platform/device/simulatedDevice';
import { setSteps, simulatedFitness } from '@/platform/fitness';
import { notificationSystem, shownNotifications } from '@/platform/notifications';
import { PERMISSIONS, simulatedPermissions } from '@/platform/permissions';
import { simulatedStepSensor, stepSensorControls } from '@/platform/stepSensor';
import { FIT_IS_APPROVED } from '@/services/health/createHealthService';
import { healthService } from '@/services/health/healthService';
import { unregisterPedometerService } from '@/services/health/pedometerService';
import { AVAILABLE_SOURCES, CURRENT_SOURCE } from '@/services/health/pedometerSource';

import { HealthProvider, type HealthValue, useHealth } from './HealthProvider';

jest.mock('@/services/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));

/**
 * Replaced by the probe on each render, so read it again after each step instead of keeping a
 * field of it.
 */
let store: Partial<HealthValue> = {};
function Probe() {
  store = useHealth();
  return null;
}

const mount = () =>
  render(
    <HealthProvider>
      <Probe />
    </HealthProvider>,
  );

/** Lets the mount sequence (init, then the watch) finish. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Sets the system permission, the fitness authorisation and the stored approval together. The
 * storage write is still pending on return, so callers must await the result before they mount or
 * send steps.
 */
function authorise() {
  simulatedPermissions.set({
    statuses: { [PERMISSIONS.ACTIVITY_RECOGNITION]: 'granted' },
  });
  simulatedFitness.set({ authorized: true });
  return AsyncStorage.setItem(FIT_IS_APPROVED, 'true');
}

beforeEach(async () => {
  // Months count from zero, so this is 15 May 2024, 14:00 local time. Fake timers also let settle
  // run the pending work without real waiting.
  jest.useFakeTimers({ now: new Date(2024, 4, 15, 14, 0) });
  await AsyncStorage.clear();
  simulatedDevice.reset();
  simulatedPermissions.reset();
  simulatedFitness.reset();
  simulatedFitness.set({ account: 'walker-1' });
  store = {};
});

afterEach(() => jest.useRealTimers());

describe('HealthProvider', () => {
  it('is ready after a successful init and reads on each pedometer update', async () => {
    await authorise();
    await mount();
    await settle();
    expect(store.ready).toBe(true);
    // The start reads no figures by itself; the first ones come with a step update.
    expect(store.steps).toBeUndefined();

    await act(async () => setSteps(3000));
    await settle();
    // At 0.04 per step, 3000 steps give an energy of 120.
    expect(store).toMatchObject({ steps: 3000, distance: 3000 * 0.6858, energy: 120 });
  });

  it('watches the pedometer even when init answers false, reading once authorised', async () => {
    await mount();
    await settle();
    expect(store.ready).toBe(false);

    await act(async () => setSteps(1000));
    await settle();
    // The update did arrive, but the authorisation check before the reading answered no.
    expect(store.steps).toBeUndefined();

    await authorise();
    await act(async () => setSteps(2000));
    await settle();
    expect(store.steps).toBe(2000);
    // Readings do not touch the flag: it waits for an init that answers true.
    expect(store.ready).toBe(false);

    await act(async () => {
      await store.init?.();
    });
    expect(store.ready).toBe(true);
  });

  it("counts the walk of the app's own sensor when it is the source", async () => {
    await authorise();
    await AsyncStorage.setItem(CURRENT_SOURCE, AVAILABLE_SOURCES.Tarvelo);
    simulatedStepSensor.reset();
    shownNotifications.reset();
    notificationSystem.reset();
    // Fitness steps that must not show up: the 1200 expected below can only come from the sensor.
    setSteps(8000);
    const view = await mount();
    await settle();
    expect(simulatedStepSensor.get().running).toBe(true);

    await act(async () => stepSensorControls.walk(1200));
    await settle();
    expect(store.steps).toBe(1200);
    await act(async () => stepSensorControls.walk(34));
    await settle();
    // The walks add up: 1200 + 34.
    expect(store.steps).toBe(1234);

    await view.unmount();
    await unregisterPedometerService();
  });

  it('starts no watch when init fails at mount', async () => {
    await authorise();
    await AsyncStorage.setItem(CURRENT_SOURCE, 'SOMETHING_ELSE');
    // Set before mounting, because the mount effect itself would call subscribe. The unknown
    // source makes init reject, which skips that step, unlike an init that answers false.
    const subscribe = jest.spyOn(healthService, 'subscribe');
    await mount();
    await settle();
    expect(store.ready).toBe(false);
    expect(subscribe).not.toHaveBeenCalled();
    subscribe.mockRestore();
  });

  it('stops watching when unmounted', async () => {
    await authorise();
    const view = await mount();
    await settle();
    // Spied on only now, so that nothing read during the start counts.
    const read = jest.spyOn(healthService, 'fetchHealthData');
    await view.unmount();
    setSteps(5000);
    await jest.advanceTimersByTimeAsync(0);
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
  });
});
