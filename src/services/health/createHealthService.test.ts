/*
 * Exercises the health service end to end against simulated device, permission, fitness and
 * step-sensor modules, with AsyncStorage holding the approval flag and the chosen source. The
 * simulations and the storage are shared module state, so they are put back before each test and
 * the clock is frozen at one local afternoon. Tests set up that state first, then build a service
 * and check its answer, or spy on the fitness bridge to check the arguments it receives. The
 * service reads permissions, source and REST switch at call time, so state set after it is built
 * still counts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { simulatedDevice } from '@/platform/device/simulatedDevice';
import {
  type FitnessBridge,
  googleFit,
  phonePedometer,
  setSteps,
  simulatedFitness,
} from '@/platform/fitness';
import { PERMISSIONS, simulatedPermissions } from '@/platform/permissions';
import { simulatedStepSensor } from '@/platform/stepSensor';

import { createHealthService, FIT_IS_APPROVED } from './createHealthService';
import { HealthHistoryResolution } from './healthTypes';
import { unregisterPedometerService } from './pedometerService';
import { AVAILABLE_SOURCES, CURRENT_SOURCE } from './pedometerSource';
import { PEDOMETER_COUNT, PEDOMETER_LAST_SYNC } from './pedometerStorage';

const NOW = new Date(2024, 4, 15, 14, 0);
const { ACTIVITY_RECOGNITION } = PERMISSIONS;

let forceRest = false;
/**
 * The arrow reads `forceRest` when the service asks, so a test may flip the variable before or
 * after building the service.
 */
const makeService = (fitness: FitnessBridge = googleFit) =>
  createHealthService({ fitness, pedometer: phonePedometer, isForceRestApiOn: () => forceRest });

const grantActivity = () =>
  simulatedPermissions.set({ statuses: { [ACTIVITY_RECOGNITION]: 'granted' } });

// The fake clock is installed first, so whatever the test does next sees `NOW`. The account is set
// after the fitness reset, so it is part of each test's starting state.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  forceRest = false;
  simulatedDevice.reset();
  simulatedPermissions.reset();
  simulatedFitness.reset();
  simulatedStepSensor.reset();
  simulatedFitness.set({ account: 'walker-1' });
});

// The own sensor is registered through module functions rather than held by a service instance, so
// a test that ran `init` with that source would otherwise leave it to the next one. It is stopped
// while the fake timers are still installed.
afterEach(async () => {
  await unregisterPedometerService();
  jest.useRealTimers();
});

// Only 'denied' and 'blocked' fail the activity check; 'unavailable' and 'limited' pass like
// 'granted'. The last row shows that a granted activity permission is not enough without the
// stored approval.
describe('health permissions', () => {
  it.each([
    ['granted', 'true', true],
    ['unavailable', 'true', true],
    ['limited', 'true', true],
    ['denied', 'true', false],
    ['blocked', 'true', false],
    ['granted', null, false],
  ] as const)('activity %s with approval %s: %s', async (status, approval, expected) => {
    simulatedPermissions.set({ statuses: { [ACTIVITY_RECOGNITION]: status } });
    if (approval) await AsyncStorage.setItem(FIT_IS_APPROVED, approval);
    expect(await makeService().hasPermissions()).toBe(expected);
  });

  it('stores the approval once the authorisation and the tracking test pass', async () => {
    const service = makeService();
    simulatedFitness.set({ consentAnswer: false });
    expect(await service.requestPermissions()).toBe(false);
    // A refused consent must write nothing, since any stored 'true' would let `hasPermissions`
    // pass later.
    expect(await AsyncStorage.getItem(FIT_IS_APPROVED)).toBeNull();
    simulatedFitness.set({ consentAnswer: true });
    expect(await service.requestPermissions()).toBe(true);
    expect(await AsyncStorage.getItem(FIT_IS_APPROVED)).toBe('true');
  });
});

describe('init', () => {
  it('answers false without asking anything while the approval is missing', async () => {
    grantActivity();
    // The spy proves that `init` stops at the permission check: reaching `requestPermissions`
    // would call `authorize` and could show a consent prompt at start-up.
    const authorize = jest.spyOn(googleFit, 'authorize');
    expect(await makeService().init()).toBe(false);
    expect(authorize).not.toHaveBeenCalled();
    authorize.mockRestore();
  });

  it('answers false and keeps the stored approval when the authorisation now fails', async () => {
    grantActivity();
    simulatedFitness.set({ consentAnswer: false });
    await AsyncStorage.setItem(FIT_IS_APPROVED, 'true');
    expect(await makeService().init()).toBe(false);
    // A failed authorisation ends this `init` only. With the flag kept, the next `init` gets past
    // the permission check and tries to authorise again.
    expect(await AsyncStorage.getItem(FIT_IS_APPROVED)).toBe('true');
  });

  it.each([
    [AVAILABLE_SOURCES.Tarvelo, true],
    [AVAILABLE_SOURCES.GoogleFit, false],
  ])('with the source %s the own sensor runs: %s', async (source, running) => {
    grantActivity();
    simulatedFitness.set({ authorized: true });
    await AsyncStorage.multiSet([
      [FIT_IS_APPROVED, 'true'],
      [CURRENT_SOURCE, source],
    ]);
    expect(await makeService().init()).toBe(true);
    // `init` starts or stops the sensor without awaiting it, so pending promise callbacks and
    // zero-delay timers have to run before `running` is read.
    await Promise.resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(simulatedStepSensor.get().running).toBe(running);
  });

  it('fails on an unknown stored source', async () => {
    grantActivity();
    simulatedFitness.set({ authorized: true });
    await AsyncStorage.multiSet([
      [FIT_IS_APPROVED, 'true'],
      [CURRENT_SOURCE, 'PHONE'],
    ]);
    // The throw comes after both permission steps, so the approval and the authorisation must be
    // in place for the source to be looked at.
    await expect(makeService().init()).rejects.toThrow('Unknown pedometer source');
  });
});

describe("today's figures", () => {
  it('reads Google Fit by default and derives distance and energy', async () => {
    // No source is stored here. 10,000 steps give 10,000 × 0.6858 = 6858 metres and 10,000 × 0.04
    // = 400 kilocalories.
    setSteps(10_000);
    expect(await makeService().fetchHealthData()).toEqual({
      steps: 10_000,
      distance: 6858,
      energy: 400,
    });
  });

  it("reads the own sensor's count with that source; history stays Google Fit's", async () => {
    // Two different numbers tell the readers apart: 10,000 in the simulated Google Fit and 2500 in
    // the own sensor's storage. Only `fetchHealthData` follows the stored source; `queryStepCount`
    // and the history call the fitness bridge directly.
    setSteps(10_000);
    await AsyncStorage.multiSet([
      [CURRENT_SOURCE, AVAILABLE_SOURCES.Tarvelo],
      [PEDOMETER_COUNT, '2500'],
      [PEDOMETER_LAST_SYNC, NOW.toISOString()],
    ]);
    const service = makeService();
    expect((await service.fetchHealthData()).steps).toBe(2500);
    expect(await service.queryStepCount()).toBe(10_000);
    const today = await service.fetchHealthHistoryData(
      new Date(2024, 4, 15),
      NOW,
      HealthHistoryResolution.HOUR,
    );
    expect(today.totalSteps).toBe(10_000);
  });

  it('gives 0 on an iPhone, which has no step source', async () => {
    simulatedDevice.set({ os: 'ios' });
    // `steps` has to be the number 0 here, although `HealthData` would also allow undefined.
    expect(await makeService().fetchHealthData()).toEqual({ steps: 0, distance: 0, energy: 0 });
  });

  it('passes a Google Fit failure on', async () => {
    // `fetchHealthData` has no catch, so callers have to handle the rejection themselves.
    simulatedFitness.set({ failure: 'Fit timed out' });
    await expect(makeService().fetchHealthData()).rejects.toThrow('Fit timed out');
  });

  it('asks Google Fit through the REST switch of remote config', async () => {
    const getTodayTotal = jest.spyOn(googleFit, 'getTodayTotal');
    forceRest = true;
    await makeService().queryStepCount();
    expect(getTodayTotal).toHaveBeenCalledWith('steps', true);
    getTodayTotal.mockRestore();
  });
});

describe('diagnostics', () => {
  it("measures the last 3 hours' velocity beside the bundles", async () => {
    const getBuckets = jest.spyOn(googleFit, 'getBuckets');
    const extra = await makeService().fetchExtraHealthData();
    // The frozen clock makes the window exact: 3 × 3,600,000 ms back from 14:00 is 11:00.
    expect(getBuckets).toHaveBeenCalledWith(
      'steps',
      NOW.getTime() - 3 * 3_600_000,
      NOW.getTime(),
      'minute',
    );
    expect(extra.bundles).toBeDefined();
    expect(extra.maxVelocity).toBeGreaterThan(0);
    expect(extra.maxOcc).toBeGreaterThan(0);
    getBuckets.mockRestore();
  });

  it('gives zero velocity when the minute buckets fail', async () => {
    const fitness: FitnessBridge = {
      ...googleFit,
      // Only the minute buckets fail; the bundles still come from the spread bridge. Overriding a
      // copy leaves the shared `googleFit` object as it was for other tests.
      getBuckets: () => Promise.reject(new Error('no buckets')),
    };
    expect(await makeService(fitness).fetchExtraHealthData()).toMatchObject({
      maxVelocity: 0,
      maxOcc: 0,
      velocityMaxOcc: 0,
    });
  });

  // With the switch off the answer leaves out `forceRestAPi` instead of holding false.
  it.each([
    [false, { hasFitnessClient: true, googleApiAvailibility: 0 }],
    [true, { hasFitnessClient: true, googleApiAvailibility: 0, forceRestAPi: true }],
  ])('debug info with the REST switch %s', async (switchOn, expected) => {
    forceRest = switchOn;
    expect(await makeService().getDebugInfo()).toEqual(expected);
  });
});

describe('history and period totals', () => {
  it('reads a month-average year from daily totals', async () => {
    const from = new Date(2023, 4, 1);
    const history = await makeService().fetchHealthHistoryData(
      from,
      NOW,
      HealthHistoryResolution.MONTH_AVERAGE,
    );
    // 1 May 2023 to 15 May 2024 touches 13 calendar months, the first and last May counting
    // separately.
    expect(history.steps).toHaveLength(13);
    expect(history.steps[0].from).toEqual(new Date(2023, 4, 1));
    const totals = await googleFit.getDailyTotals('steps', from.getTime(), NOW.getTime());
    expect(history.totalSteps).toBe(Object.values(totals ?? {}).reduce((a, b) => a + b, 0));
    // The average is the mean of the 13 monthly averages, so a half-finished May 2024 weighs as
    // much as a full month. The total is still the plain sum of the daily totals.
    const monthMean = history.steps.reduce((sum, row) => sum + row.value, 0) / 13;
    expect(history.averageStepsPerDay).toBeCloseTo(monthMean);
  });

  // The day count is the number of full 24-hour days plus one: 9 hours give 0 + 1 = 1, 23:59 gives
  // 0 + 1 = 1, and exactly 24 hours give 1 + 1 = 2. Calendar dates touched do not matter, as the
  // second row shows.
  it.each([
    ['09:00 to 18:00 of one day', 1, new Date(2024, 4, 1, 9), new Date(2024, 4, 1, 18)],
    ['09:00 to 08:59 the next day', 1, new Date(2024, 4, 1, 9), new Date(2024, 4, 2, 8, 59)],
    ['09:00 to 09:00 the next day', 2, new Date(2024, 4, 1, 9), new Date(2024, 4, 2, 9)],
  ])('a period from %s counts %i days', async (_, days, from, to) => {
    const getPeriodTotal = jest.spyOn(googleFit, 'getPeriodTotal');
    const info = await makeService().fetchHealthInfoForPeriod(from, to);
    expect(getPeriodTotal).toHaveBeenCalledWith('steps', from.getTime(), days);
    expect(info.average).toBeCloseTo(info.totalSteps / days);
    expect(info.distance).toBeCloseTo(info.totalSteps * 0.6858);
    expect(info.co2).toBeCloseTo((info.totalSteps / 1500) * 0.3);
    getPeriodTotal.mockRestore();
  });

  it('counts a missing period total as 0', async () => {
    simulatedDevice.set({ os: 'ios' });
    // 1 to 7 May is 6 full days plus one, so the average is 0 / 7 and stays 0.
    expect(
      await makeService().fetchHealthInfoForPeriod(new Date(2024, 4, 1), new Date(2024, 4, 7)),
    ).toEqual({ totalSteps: 0, average: 0, co2: 0, distance: 0 });
  });

  it('fails an hourly history without buckets', async () => {
    simulatedDevice.set({ os: 'ios' });
    // The hourly query rejects instead of returning an empty list, so absent data cannot pass for
    // a day without steps.
    await expect(
      makeService().queryStepHistory(new Date(2024, 4, 15), NOW, HealthHistoryResolution.HOUR),
    ).rejects.toThrow();
  });
});

describe('the pedometer watch', () => {
  it('calls back on step updates until unsubscribed', async () => {
    const service = makeService();
    const callback = jest.fn();
    await service.subscribe(callback);
    setSteps(4000);
    expect(callback).toHaveBeenCalledTimes(1);
    // The callback gets no arguments: the service drops whatever the pedometer passes, and the
    // listener has to fetch the figures itself.
    expect(callback).toHaveBeenCalledWith();
    await service.unsubscribe();
    setSteps(5000);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
