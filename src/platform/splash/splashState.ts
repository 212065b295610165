import { createSimulatedState } from '../simulator/createSimulatedState';
import type { SplashState } from './types';

/** Whether the splash is up; on the web the app draws it itself while this is true. */
export const splashState = createSimulatedState<SplashState>(() => ({ visible: true }));
