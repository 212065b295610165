import { currentStepHistory, simulatedFitness } from './simulatedFitness';
import type { PhonePedometer } from './types';

/** How often the simulated pedometer looks for new steps. */
const UPDATE_INTERVAL_MS = 10_000;

type Watcher = (update: { steps: number }) => void;

const watchers = new Set<Watcher>();
let stopUpdates: (() => void) | undefined;
let lastSteps = -1;

function reportIfChanged(): void {
  const steps = currentStepHistory().today();
  if (steps === lastSteps) return;
  lastSteps = steps;
  watchers.forEach((watcher) => watcher({ steps }));
}

function startUpdates(): void {
  lastSteps = currentStepHistory().today();
  const timer = setInterval(reportIfChanged, UPDATE_INTERVAL_MS);
  const unsubscribe = simulatedFitness.subscribe(reportIfChanged);
  stopUpdates = () => {
    clearInterval(timer);
    unsubscribe();
    stopUpdates = undefined;
  };
}

export const phonePedometer: PhonePedometer = {
  watchStepCount(callback) {
    const watcher: Watcher = (update) => callback(update);
    watchers.add(watcher);
    if (!stopUpdates) startUpdates();
    return {
      remove() {
        watchers.delete(watcher);
        if (watchers.size === 0) stopUpdates?.();
      },
    };
  },
};
