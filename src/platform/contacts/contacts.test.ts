/*
 * Checks that asking for the contacts permission shows one prompt: the first request moves
 * 'denied' to the planned answer, and the second request and the check return it without prompting
 * again.
 */
import { contacts, simulatedContacts } from '.';

beforeEach(() => simulatedContacts.reset());

describe('contacts permission', () => {
  it.each([
    ['granted', 'granted', 1],
    ['blocked', 'blocked', 1],
  ] as const)(
    'asks once while not yet asked, and the answer %s stays',
    async (answer, status, prompts) => {
      simulatedContacts.set({ promptAnswer: answer });
      expect(await contacts.requestPermission()).toBe(status);
      expect(await contacts.requestPermission()).toBe(status);
      expect(await contacts.checkPermission()).toBe(status);
      expect(simulatedContacts.get().prompts).toBe(prompts);
    },
  );
});
