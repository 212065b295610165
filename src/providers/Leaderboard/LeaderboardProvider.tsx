import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { useAuth } from '@/providers/Auth/AuthProvider';
import { useUser } from '@/providers/User/UserProvider';
import { LeaderboardFrequency, type LeaderboardRow, LeaderboardScope } from '@/types/leaderboard';
import { createTrailingDebounce } from '@/utils/trailingDebounce';

import { createStoreContext } from '../createStoreContext';
import { useAccountState } from '../useAccountState';
import { fetchLeaderboardPage, firstPagePath, furtherPagePath } from './leaderboardPages';

/** The pause after the last change of the search text before it applies. */
export const QUERY_SETTLE_MS = 250;

/** The page index once no further page is to be asked for. */
const NO_FURTHER_PAGE = -1;

type ByFrequency<T> = Record<LeaderboardFrequency, T | undefined>;
export type ByScope<T> = Record<LeaderboardScope, ByFrequency<T>>;

function nothingYet<T>(): ByScope<T> {
  const periods = () =>
    Object.fromEntries(
      Object.values(LeaderboardFrequency).map((frequency) => [frequency, undefined]),
    ) as ByFrequency<T>;
  return { community: periods(), follow: periods() };
}

export interface LeaderboardValue {
  /** the first page's rows */
  data: ByScope<LeaderboardRow[]>;
  /** the signed-in user's own row */
  user: ByScope<LeaderboardRow>;
  loading: boolean;
  /** the rows of the further pages, in the order received */
  extraResults: LeaderboardRow[];
  /** the period of the further pages */
  frequency: LeaderboardFrequency;
  setFrequency(frequency: LeaderboardFrequency): void;
  scope: LeaderboardScope;
  setScope(scope: LeaderboardScope): void;
  query: string;
  setQuery(query: string): void;
  /** Loads the first page of the scope for `frequency`; the follow ranking leaves out `pseudo`. */
  fetchLeaderboard(frequency: LeaderboardFrequency, pseudo?: string): Promise<void>;
  /** Appends the next page, unless one is loading or none follows. */
  fetchExtra(): Promise<void>;
  resetExtra(): void;
}

const [LeaderboardContext, useLeaderboard] =
  createStoreContext<LeaderboardValue>('LeaderboardProvider');
export { useLeaderboard };

/** Pages through the rankings by scope and period, with an optional search. */
export function LeaderboardProvider({ children }: { children: ReactNode }) {
  const { authUser } = useAuth();
  const { submittedSteps } = useUser();
  const [data, setDataFor] = useAccountState(nothingYet<LeaderboardRow[]>());
  const [user, setUserFor] = useAccountState(nothingYet<LeaderboardRow>());
  const [loading, setLoadingState] = useState(false);
  const [extraResults, setExtraResults] = useState<LeaderboardRow[]>([]);
  const [frequency, setFrequency] = useState<LeaderboardFrequency>(LeaderboardFrequency.daily);
  const [scope, setScope] = useState<LeaderboardScope>(LeaderboardScope.follow);
  const [query, setQuery] = useState('');
  const [settledQuery, setSettledQuery] = useState('');
  const latest = useLatest({ authUser, frequency, scope, query });
  // read by a call made in the same turn as the change, before React renders it
  const loadingNow = useRef(false);
  const pageIndex = useRef(0);
  // a reset drops the further page then on its way, which belongs to the list before it
  const pagesGeneration = useRef(0);
  const settle = useRef(createTrailingDebounce(QUERY_SETTLE_MS, setSettledQuery));

  const setLoading = useCallback((value: boolean) => {
    loadingNow.current = value;
    setLoadingState(value);
  }, []);

  const resetExtra = useCallback(() => {
    pagesGeneration.current += 1;
    pageIndex.current = 0;
    setExtraResults([]);
  }, []);

  const fetchLeaderboard = useCallback(
    async (forFrequency: LeaderboardFrequency, pseudo?: string) => {
      setLoading(true);
      const { authUser: account, scope: forScope, query: text } = latest.current;
      try {
        if (!account) throw new Error('No User found');
        const request = { scope: forScope, frequency: forFrequency, query: text, uid: account.uid };
        const page = await fetchLeaderboardPage(account, firstPagePath(request));
        const rows =
          forScope === LeaderboardScope.follow && pseudo !== undefined
            ? page.items.filter((row) => row.User.pseudo !== pseudo)
            : page.items;
        setDataFor(account.uid, (held) => ({
          ...held,
          [forScope]: { ...held[forScope], [forFrequency]: rows },
        }));
        setUserFor(account.uid, (held) => ({
          ...held,
          [forScope]: { ...held[forScope], [forFrequency]: page.currentUser },
        }));
      } catch {
        // nothing changes but the loading flag
      } finally {
        setLoading(false);
      }
    },
    [latest, setLoading, setDataFor, setUserFor],
  );

  const fetchExtra = useCallback(async () => {
    if (pageIndex.current === NO_FURTHER_PAGE || loadingNow.current) return;
    setLoading(true);
    const {
      authUser: account,
      frequency: forFrequency,
      scope: forScope,
      query: text,
    } = latest.current;
    const generation = pagesGeneration.current;
    const stillCurrent = () => generation === pagesGeneration.current;
    try {
      if (!account) throw new Error('No User found');
      const request = { scope: forScope, frequency: forFrequency, query: text, uid: account.uid };
      const page = await fetchLeaderboardPage(
        account,
        furtherPagePath(request, pageIndex.current + 2),
      );
      if (stillCurrent()) {
        setExtraResults((held) => [...held, ...page.items]);
        pageIndex.current = page.hasNext ? pageIndex.current + 1 : NO_FURTHER_PAGE;
      }
    } catch {
      if (stillCurrent()) pageIndex.current = NO_FURTHER_PAGE;
    } finally {
      setLoading(false);
    }
  }, [latest, setLoading]);

  useEffect(() => settle.current.update(query), [query]);
  useEffect(() => {
    const pending = settle.current;
    return () => pending.cancel();
  }, []);

  // In this order when several apply at once.
  useEffect(resetExtra, [frequency, scope, settledQuery, resetExtra]);
  useEffect(() => {
    const uid = latest.current.authUser?.uid;
    resetExtra();
    setDataFor(uid, nothingYet);
    setUserFor(uid, nothingYet);
  }, [submittedSteps, resetExtra, latest, setDataFor, setUserFor]);
  useEffect(() => {
    setDataFor(latest.current.authUser?.uid, nothingYet);
    void fetchLeaderboard(latest.current.frequency);
  }, [settledQuery, fetchLeaderboard, latest, setDataFor]);

  const value = useMemo<LeaderboardValue>(
    () => ({
      data,
      user,
      loading,
      extraResults,
      frequency,
      setFrequency,
      scope,
      setScope,
      query,
      setQuery,
      fetchLeaderboard,
      fetchExtra,
      resetExtra,
    }),
    [
      data,
      user,
      loading,
      extraResults,
      frequency,
      scope,
      query,
      fetchLeaderboard,
      fetchExtra,
      resetExtra,
    ],
  );
  return <LeaderboardContext.Provider value={value}>{children}</LeaderboardContext.Provider>;
}
