import { createSimulatedState } from '../simulator/createSimulatedState';
import type { SimulatedContacts } from './types';

/** The phone's contacts permission: not asked yet, and granted when asked. */
export const simulatedContacts = createSimulatedState<SimulatedContacts>(
  () => ({
    permission: 'denied',
    promptAnswer: 'granted',
    prompts: 0,
  }),
  { persistAs: 'contacts' },
);
