/*
 * Checks that the exemption request returns before the user answers and that only a grant changes
 * the permission state. Fake timers stand in for the time the user takes.
 */
import { simulatedPermissions } from '../permissions';
import { batteryOptimization, simulatedBatteryDialog } from '.';

beforeEach(() => {
  jest.useFakeTimers();
  simulatedPermissions.reset();
  simulatedBatteryDialog.reset();
});
afterEach(() => jest.useRealTimers());

describe('battery-optimisation exemption', () => {
  it('returns before the answer; a grant lifts the optimisation once the user has answered', async () => {
    await batteryOptimization.requestExemption();
    expect(simulatedPermissions.get().batteryOptimizationEnabled).toBe(true);
    jest.advanceTimersByTime(simulatedBatteryDialog.get().answerDelayMs);
    expect(simulatedPermissions.get().batteryOptimizationEnabled).toBe(false);
    expect(simulatedBatteryDialog.get().requests).toBe(1);
  });

  it('leaves the optimisation on when refused', async () => {
    simulatedBatteryDialog.set({ answer: 'denied' });
    await batteryOptimization.requestExemption();
    // Well past the default delay of 500 ms, so a grant would have shown by now.
    jest.advanceTimersByTime(10_000);
    expect(simulatedPermissions.get().batteryOptimizationEnabled).toBe(true);
  });
});
