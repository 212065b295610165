/*
 * Simulates the exemption request: it counts the request and returns, and a timer later turns the
 * optimisation off if the answer is a grant.
 */
import { simulatedPermissions } from '../permissions';
import { simulatedBatteryDialog } from './simulatedBatteryDialog';
import type { BatteryOptimizationService } from './types';

export { simulatedBatteryDialog } from './simulatedBatteryDialog';
export type { BatteryOptimizationService, SimulatedBatteryDialog } from './types';

export const batteryOptimization: BatteryOptimizationService = {
  async requestExemption() {
    // Answer and delay are fixed here; changing the dialog later does not alter a pending grant.
    const { answer, answerDelayMs, requests } = simulatedBatteryDialog.get();
    simulatedBatteryDialog.set({ requests: requests + 1 });
    if (answer === 'granted') {
      setTimeout(
        () => simulatedPermissions.set({ batteryOptimizationEnabled: false }),
        answerDelayMs,
      );
    }
  },
};
