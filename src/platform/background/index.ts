/*
 * Keeps the code of background tasks in a map and their registrations in simulated state. A task
 * must be defined before it is registered, and it runs only once both are in place.
 */
import { registeredTasks } from './registeredTasks';
import type { BackgroundFetchResultValue, BackgroundService, BackgroundTask } from './types';

export { registeredTasks } from './registeredTasks';
export type {
  BackgroundFetchOptions,
  BackgroundFetchResultValue,
  BackgroundService,
  BackgroundTask,
} from './types';
export { BackgroundFetchResult } from './types';

const definedTasks = new Map<string, BackgroundTask>();

export const background: BackgroundService = {
  defineTask(name, task) {
    definedTasks.set(name, task);
  },
  async registerTaskAsync(name, options) {
    if (!definedTasks.has(name)) throw new Error(`Task '${name}' is not defined`);
    // Builds a new object, so other registrations stay; registering a name again replaces its
    // options.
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
