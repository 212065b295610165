import { createSimulatedState } from '../simulator/createSimulatedState';
import type { SimulatedBatteryDialog } from './types';

/** The system's battery-optimisation dialog: the user grants the exemption after a moment. */
export const simulatedBatteryDialog = createSimulatedState<SimulatedBatteryDialog>(() => ({
  answer: 'granted',
  answerDelayMs: 500,
  requests: 0,
}));
