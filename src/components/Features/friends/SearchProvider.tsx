/*
 * Holds the friend search's state and shares it through a context. Typed text reaches the query
 * after a debounce, and each new query runs an account search on the backend and a name search
 * over the given contacts. Both answers are stored together, and only while no newer search has
 * started. A consumer must hand the phone book over through setContacts before a search can match
 * contacts.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PhoneContact } from '@/components/Features/friends/phoneContact';
import { useLatest } from '@/hooks/useLatest';
import { useAuth } from '@/providers/Auth/AuthProvider';
import { createStoreContext } from '@/providers/createStoreContext';
import type { PublicUser } from '@/types/user';
import { createTrailingDebounce } from '@/utils/trailingDebounce';

import { friendsApi } from './friendsApi';
import { createLatestOnly, SEARCH_DEBOUNCE_MS, searchContacts } from './searchRules';

export interface SearchValue {
  focused: boolean;
  setFocused(focused: boolean): void;
  result: PublicUser[];
  contactResult: PhoneContact[];
  loading: boolean;
  debounceUpdate(text: string): void;
  setContacts(contacts: PhoneContact[]): void;
  reset(): void;
}

const [SearchContext, useSearch] = createStoreContext<SearchValue>('SearchProvider');
export { useSearch };

/** The discovery screen's search: people by pseudo and phone contacts by name. */
export function SearchProvider({ children }: { children: ReactNode }) {
  const { authUser } = useAuth();
  const [focused, setFocused] = useState(false);
  const [loading, setLoading] = useState(false);
  const [result, setResult] = useState<PublicUser[]>([]);
  const [contactResult, setContactResult] = useState<PhoneContact[]>([]);
  const [contacts, setContacts] = useState<PhoneContact[]>([]);
  const [query, setQuery] = useState('');
  // Read when a search starts instead of being an effect dependency, so a change of account or
  // contacts starts no search by itself.
  const latest = useLatest({ authUser, contacts });
  // React calls the factory once and keeps its counter across renders; a fresh counter would let
  // an old answer pass as the latest.
  const [searches] = useState(createLatestOnly);
  const debounce = useRef(createTrailingDebounce<string>(SEARCH_DEBOUNCE_MS, setQuery));

  useEffect(() => {
    const pending = debounce.current;
    return () => pending.cancel();
  }, []);

  useEffect(() => {
    const account = latest.current.authUser;
    // Without an account no ticket is taken and loading stays as it was.
    if (!account) return;
    const isLatest = searches.start();
    const text = query.trim();
    setLoading(true);
    void Promise.all([
      friendsApi.searchFriends(account, text),
      Promise.resolve(searchContacts(latest.current.contacts, text)),
    ])
      .then(([people, found]) => {
        // With searches 1 and 2 started, an answer to 1 stops here, even if it arrives last.
        if (!isLatest()) return;
        setResult(people);
        setContactResult(found);
      })
      .catch(() => undefined)
      .finally(() => {
        // An overtaken search leaves the flag to the newer one, which is still running. A failed
        // latest search clears it too, keeping the earlier results.
        if (isLatest()) setLoading(false);
      });
  }, [query, latest, searches]);

  const debounceUpdate = useCallback((text: string) => debounce.current.update(text), []);
  const reset = useCallback(() => {
    setResult([]);
    setContactResult([]);
    setFocused(false);
  }, []);

  const value = useMemo<SearchValue>(
    () => ({
      focused,
      setFocused,
      result,
      contactResult,
      loading,
      debounceUpdate,
      setContacts,
      reset,
    }),
    [focused, result, contactResult, loading, debounceUpdate, reset],
  );
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}
