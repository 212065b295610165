import { simulatedPermissions } from '../permissions';
import { createSimulatedState } from '../simulator/createSimulatedState';
import type { BatteryOptimizationService, SimulatedBatteryDialog } from './types';

export type { BatteryOptimizationService, SimulatedBatteryDialog } from './types';

/** The system's battery-optimisation dialog: the user grants the exemption after a moment. */
export const simulatedBatteryDialog = createSimulatedState<SimulatedBatteryDialog>(() => ({
  answer: 'granted',
  answerDelayMs: 500,
  requests: 0,
}));

export const batteryOptimization: BatteryOptimizationService = {
  async requestExemption() {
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
