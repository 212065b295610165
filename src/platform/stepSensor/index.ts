import { currentStepHistory } from '../fitness/simulatedFitness';
import { simulatedStepSensor } from './simulatedStepSensor';
import {
  type PedometerModuleType,
  STEP_SENSOR_CHANGED,
  type StepSensorEvent,
  type StepSensorEvents,
} from './types';

export { simulatedStepSensor } from './simulatedStepSensor';
export type { PedometerModuleType, StepSensorEvent, StepSensorEvents } from './types';
export { STEP_SENSOR_CHANGED } from './types';

/** How often the simulated sensor reports while it counts. */
const REPORT_INTERVAL_MS = 5_000;

const listeners = new Map<string, Set<(payload: StepSensorEvent) => void>>();

export const stepSensorEvents: StepSensorEvents = {
  addListener(event, listener) {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  },
  emit(event, payload) {
    listeners.get(event)?.forEach((listener) => listener(payload));
  },
};

function addSteps(steps: number): void {
  if (steps <= 0) return;
  const { running, total } = simulatedStepSensor.get();
  const next = total + steps;
  simulatedStepSensor.set({ total: next });
  if (running) stepSensorEvents.emit(STEP_SENSOR_CHANGED, { steps: next });
}

let stopCounting: (() => void) | undefined;

export const PedometerModule: PedometerModuleType = {
  startSensor() {
    if (stopCounting) return;
    simulatedStepSensor.set({ running: true });
    // A step counter reports its running total once it is registered, before any new step.
    setTimeout(() => {
      const { running, total } = simulatedStepSensor.get();
      if (running) stepSensorEvents.emit(STEP_SENSOR_CHANGED, { steps: total });
    }, 0);
    // The walker's steps, as the phone's history has them, reach the sensor as they are walked.
    let lastReport = Date.now();
    const timer = setInterval(() => {
      const now = Date.now();
      addSteps(currentStepHistory().stepsBetween(lastReport, now));
      lastReport = now;
    }, REPORT_INTERVAL_MS);
    stopCounting = () => clearInterval(timer);
  },
  stopSensor() {
    stopCounting?.();
    stopCounting = undefined;
    simulatedStepSensor.set({ running: false });
  },
};

/** Device controls: the walker takes some steps; the phone restarts (the running total restarts). */
export const stepSensorControls = {
  walk: addSteps,
  restartPhone: () => simulatedStepSensor.set({ total: 0 }),
};
