import { createSimulatedState } from '../simulator/createSimulatedState';

export interface SimulatedStepSensor {
  running: boolean;
  /** the sensor's running total since the phone booted */
  total: number;
}

export const simulatedStepSensor = createSimulatedState<SimulatedStepSensor>(() => ({
  running: false,
  total: 12_480,
}));
