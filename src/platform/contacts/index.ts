/*
 * Answers phone-book and permission calls from the state in `simulatedContacts`, read afresh at
 * each call. A request changes that state only while the permission is 'denied'.
 */
import { simulatedContacts } from './simulatedContacts';
import type { ContactsService } from './types';

export { simulatedContacts } from './simulatedContacts';
export type { BookEntry, ContactsService, SimulatedContacts } from './types';

export const contacts: ContactsService = {
  async getAll() {
    const state = simulatedContacts.get();
    if (state.bookFails) throw new Error('The phone book cannot be read');
    return state.book;
  },
  async checkPermission() {
    return simulatedContacts.get().permission;
  },
  async requestPermission() {
    const state = simulatedContacts.get();
    // only a permission not yet refused for good brings up the prompt
    if (state.permission !== 'denied') return state.permission;
    // The answer is stored as the status, which is what keeps a granted or blocked permission from
    // prompting again.
    simulatedContacts.set({ permission: state.promptAnswer, prompts: state.prompts + 1 });
    return state.promptAnswer;
  },
};
