import { createSimulatedState } from '../simulator/createSimulatedState';
import type { BackgroundFetchOptions } from './types';

/** The tasks registered with the system, by name, with their options. */
export const registeredTasks = createSimulatedState<{
  tasks: Record<string, BackgroundFetchOptions>;
}>(() => ({ tasks: {} }));
