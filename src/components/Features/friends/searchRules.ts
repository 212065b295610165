import type { PhoneContact } from '@/components/Features/friends/phoneContact';

/** The pause after the last key before a search runs. */
export const SEARCH_DEBOUNCE_MS = 300;

/** The contacts whose name holds the query, in their order; the empty query finds every named one. */
export function searchContacts(contacts: readonly PhoneContact[], query: string): PhoneContact[] {
  const wanted = query.trim().toLowerCase();
  return contacts.filter(
    (contact) => !!contact.name && contact.name.toLowerCase().includes(wanted),
  );
}

/**
 * Numbers each search, so that only the answer of the latest one is applied: a slower earlier
 * search that answers after it is dropped.
 */
export function createLatestOnly() {
  let latest = 0;
  return {
    start() {
      latest += 1;
      const ticket = latest;
      return () => ticket === latest;
    },
  };
}
