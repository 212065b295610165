import { createSimulatedState } from '../simulator/createSimulatedState';
import type { ContactsService, SimulatedContacts } from './types';

export type { ContactsService, SimulatedContacts } from './types';

/** The phone's contacts permission: not asked yet, and granted when asked. */
export const simulatedContacts = createSimulatedState<SimulatedContacts>(
  () => ({
    permission: 'denied',
    promptAnswer: 'granted',
    prompts: 0,
  }),
  { persistAs: 'contacts' },
);

export const contacts: ContactsService = {
  async checkPermission() {
    return simulatedContacts.get().permission;
  },
  async requestPermission() {
    const state = simulatedContacts.get();
    // only a permission not yet refused for good brings up the prompt
    if (state.permission !== 'denied') return state.permission;
    simulatedContacts.set({ permission: state.promptAnswer, prompts: state.prompts + 1 });
    return state.promptAnswer;
  },
};
