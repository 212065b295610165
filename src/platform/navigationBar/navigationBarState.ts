import { createSimulatedState } from '../simulator/createSimulatedState';
import type { NavigationBarState } from './types';

/** The Android system navigation bar as the app left it. */
export const navigationBarState = createSimulatedState<NavigationBarState>(() => ({
  hidden: false,
  buttonStyle: 'light',
}));
