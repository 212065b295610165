import { createSimulatedState } from '../simulator/createSimulatedState';
import type {
  BackgroundFetchOptions,
  BackgroundFetchResultValue,
  BackgroundService,
  BackgroundTask,
} from './types';

export type {
  BackgroundFetchOptions,
  BackgroundFetchResultValue,
  BackgroundService,
  BackgroundTask,
} from './types';
export { BackgroundFetchResult } from './types';

const definedTasks = new Map<string, BackgroundTask>();

/** The tasks registered with the system, by name, with their options. */
export const registeredTasks = createSimulatedState<{
  tasks: Record<string, BackgroundFetchOptions>;
}>(() => ({ tasks: {} }));

export const background: BackgroundService = {
  defineTask(name, task) {
    definedTasks.set(name, task);
  },
  async registerTaskAsync(name, options) {
    if (!definedTasks.has(name)) throw new Error(`Task '${name}' is not defined`);
    registeredTasks.set({ tasks: { ...registeredTasks.get().tasks, [name]: options } });
  },
};

/** Device controls: the system runs a registered task now. */
export async function runBackgroundTask(name: string): Promise<BackgroundFetchResultValue> {
  const task = definedTasks.get(name);
  if (!task || !(name in registeredTasks.get().tasks)) {
    throw new Error(`Task '${name}' is not registered`);
  }
  return task();
}
