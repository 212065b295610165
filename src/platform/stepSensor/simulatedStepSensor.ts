import { createSimulatedState } from '../simulator/createSimulatedState';

export interface SimulatedStepSensor {
  running: boolean;
  /** the sensor's running total since the phone booted */
  total: number;
}

export const simulatedStepSensor = createSimulatedState<SimulatedStepSensor>(
  () => ({ running: false, total: 12_480 }),
  // the phone's total outlives a restart of the app; the sensor runs again only once started
  { persistAs: 'stepSensor', persistOnly: ['total'] },
);
