/*
 * Reports today's step count to its watchers whenever the count or the step sensor's total has
 * changed. One timer and two subscriptions serve all watchers: the first watcher starts them and
 * removing the last one stops them.
 */
import { simulatedStepSensor } from '../stepSensor/simulatedStepSensor';
import { currentStepHistory, simulatedFitness } from './simulatedFitness';
import type { PhonePedometer } from './types';

/** How often the simulated pedometer looks for new steps. */
const UPDATE_INTERVAL_MS = 10_000;

type Watcher = (update: { steps: number }) => void;

const watchers = new Set<Watcher>();
let stopUpdates: (() => void) | undefined;
let lastSteps = -1;
let lastSensorTotal = -1;

function reportIfChanged(): void {
  const steps = currentStepHistory().today();
  const sensorTotal = simulatedStepSensor.get().total;
  // The sensor's total counts too: when it moves while today's count stands still, for example at
  // a count set by hand, watchers still get a report.
  if (steps === lastSteps && sensorTotal === lastSensorTotal) return;
  lastSteps = steps;
  lastSensorTotal = sensorTotal;
  watchers.forEach((watcher) => watcher({ steps }));
}

function startUpdates(): void {
  // Takes the present readings as the baseline, so a new watcher hears nothing until something
  // changes.
  lastSteps = currentStepHistory().today();
  lastSensorTotal = simulatedStepSensor.get().total;
  const timer = setInterval(reportIfChanged, UPDATE_INTERVAL_MS);
  const unsubscribeFitness = simulatedFitness.subscribe(reportIfChanged);
  // The pedometer feels the steps the own sensor counts too; it reports them on a later turn,
  // after the sensor's own event.
  const unsubscribeSensor = simulatedStepSensor.subscribe(() => setTimeout(reportIfChanged, 0));
  stopUpdates = () => {
    clearInterval(timer);
    unsubscribeFitness();
    unsubscribeSensor();
    stopUpdates = undefined;
  };
}

export const phonePedometer: PhonePedometer = {
  watchStepCount(callback) {
    // A wrapper of its own for each call, so one callback registered twice is held twice and each
    // `remove` ends only its own watch.
    const watcher: Watcher = (update) => callback(update);
    watchers.add(watcher);
    if (!stopUpdates) startUpdates();
    return {
      remove() {
        watchers.delete(watcher);
        // `stopUpdates` clears itself when run, so a repeated `remove` does nothing more.
        if (watchers.size === 0) stopUpdates?.();
      },
    };
  },
};
