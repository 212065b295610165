/*
 * Drives the health reader with a scripted service and looks at what it answers, what it hands to
 * the store and what it reports. The cases cover three rules: the same failure is not reported
 * twice in a row, the flag is asked at each failure, and a failed reading answers the last good
 * figures.
 */
import { simulatedDevice } from '@/platform/device/simulatedDevice';
import { reportEvent } from '@/services/analytics/reportEvent';
import type { HealthService } from '@/services/health/createHealthService';

import { createHealthReader, FETCH_HEALTH_DATA_ERROR } from './healthReader';

jest.mock('@/services/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));

/**
 * Each reading takes the next entry: a number answers that many steps with figures derived from
 * it, a string fails with that message. Past the end of the list it answers zero steps.
 */
function fakeService(readings: (number | string)[], debugFails = false) {
  const fetchHealthData = jest.fn(async () => {
    const next = readings.shift();
    if (typeof next === 'string') throw new Error(next);
    const steps = next ?? 0;
    return { steps, distance: steps * 0.6858, energy: steps * 0.04 };
  });
  const getDebugInfo = jest.fn(async () => {
    if (debugFails) throw new Error('no client');
    return { hasFitnessClient: true, googleApiAvailibility: 0 };
  });
  // The cast is needed because only the two methods the reader calls are given.
  return { fetchHealthData, getDebugInfo } as unknown as HealthService;
}

const reportedMessages = () =>
  jest.mocked(reportEvent).mock.calls.map(([, properties]) => properties?.message);

// The mocked report function is shared by the tests, so its calls are cleared before each one.
beforeEach(() => {
  jest.mocked(reportEvent).mockClear();
  simulatedDevice.reset();
});

describe("reading today's figures", () => {
  it('reports a failure once per new message while the flag is on', async () => {
    const read = createHealthReader(fakeService(['A', 'A', 'B', 'A']), () => true, jest.fn());
    for (let round = 0; round < 4; round++) await read();
    // The second A repeats the last report and is left out; the final A counts again because B was
    // reported in between.
    expect(reportedMessages()).toEqual(['A', 'B', 'A']);
  });

  it('reports nothing while the flag is off, and the message later when it is on', async () => {
    let flag = false;
    const read = createHealthReader(fakeService(['A', 'A']), () => flag, jest.fn());
    await read();
    expect(reportEvent).not.toHaveBeenCalled();
    // A message held back by the flag is not remembered as reported, so the same A goes out now.
    flag = true;
    await read();
    expect(reportedMessages()).toEqual(['A']);
  });

  it('never reports a failure without a message', async () => {
    const read = createHealthReader(fakeService(['']), () => true, jest.fn());
    await read();
    expect(reportEvent).not.toHaveBeenCalled();
  });

  it('answers the last good figures on a failure, none before the first success', async () => {
    const onFigures = jest.fn();
    const read = createHealthReader(fakeService(['A', 1000, 'B']), () => true, onFigures);
    expect(await read()).toEqual({});
    // 1000 steps give 1000 × 0.6858 = 685.8 and 1000 × 0.04 = 40.
    expect(await read()).toEqual({ steps: 1000, distance: 685.8, energy: 40 });
    expect(await read()).toEqual({ steps: 1000, distance: 685.8, energy: 40 });
    // Failures answer the held figures without passing them to the store again.
    expect(onFigures).toHaveBeenCalledTimes(1);
  });

  it('reports the source, the held steps and the diagnostics', async () => {
    const read = createHealthReader(fakeService([2500, 'Fit timed out']), () => true, jest.fn());
    await read();
    await read();
    // The steps are those of the reading before, as the failed one brought none.
    expect(reportEvent).toHaveBeenCalledWith(FETCH_HEALTH_DATA_ERROR, {
      message: 'Fit timed out',
      source: 'GOOGLE_FIT',
      steps: 2500,
      hasFitnessClient: true,
      googleApiAvailibility: 0,
    });
  });

  it('still reports, without diagnostics, when they cannot be read', async () => {
    const read = createHealthReader(fakeService(['Fit timed out'], true), () => true, jest.fn());
    // The report is awaited inside the reading, so it has gone out once this resolves.
    await expect(read()).resolves.toEqual({});
    expect(reportEvent).toHaveBeenCalledWith(FETCH_HEALTH_DATA_ERROR, {
      message: 'Fit timed out',
      source: 'GOOGLE_FIT',
      steps: undefined,
    });
  });
});
