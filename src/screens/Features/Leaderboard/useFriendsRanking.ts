/*
 * Fetches one period's friends ranking and keeps the last good result through later failures. The
 * first load, the focus check and the pull all write the same state and move `lastFetch`, from
 * which the focus check decides whether a reload is due. A stored mark per period is handed to
 * that decision as well. A ref keeps the loads from overlapping one another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isReloadDue } from '@/components/Features/leaderboard/periodRules';
import { useLatest } from '@/hooks/useLatest';
import { useUserOperations } from '@/providers/User/UserProvider';
import { leaderboardForceUpdateKey } from '@/providers/User/userStorageKeys';
import { useAnalytics } from '@/services/analytics';
import type { LeaderboardFrequency, LeaderboardResult } from '@/types/leaderboard';

interface FriendsRankingState {
  loading: boolean;
  refreshing: boolean;
  failed: boolean;
  result?: LeaderboardResult;
}

/**
 * A failed storage read counts as no mark, so the decision then rests on the time alone.
 */
const readMark = (frequency: LeaderboardFrequency) =>
  AsyncStorage.getItem(leaderboardForceUpdateKey(frequency)).catch(() => null);

/**
 * One period's friends ranking: loaded when the screen is made, again on a focus after a stale
 * mark or 5 minutes, and on a pull.
 */
export function useFriendsRanking(frequency: LeaderboardFrequency) {
  const { fetchLeaderboardFollow } = useUserOperations();
  const { reportView } = useAnalytics();
  const [state, setState] = useState<FriendsRankingState>({
    loading: true,
    refreshing: false,
    failed: false,
  });
  const [lastFetch, setLastFetch] = useState(() => Date.now());
  // a load of its own is running: the focus check starts no second one
  const loadRunning = useRef(false);

  const load = useCallback(async () => {
    // A ref changes at once, whereas state would show the running load only after the next render.
    if (loadRunning.current) return;
    loadRunning.current = true;
    setLastFetch(Date.now());
    let result: LeaderboardResult | undefined;
    try {
      result = await fetchLeaderboardFollow?.(frequency);
    } catch {
      result = undefined;
    }
    loadRunning.current = false;
    // A failure sets the flag but leaves an earlier `result` in place. `loading` is not raised
    // again, so a reload on focus runs behind the shown list.
    setState((shown) =>
      result
        ? { ...shown, loading: false, failed: false, result }
        : { ...shown, loading: false, failed: true },
    );
  }, [fetchLeaderboardFollow, frequency]);

  useEffect(() => {
    void load();
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      reportView('ranking_friends', { frequency });
      void (async () => {
        // On mount the effect above has already started its load, so the first focus stops here.
        if (loadRunning.current) return;
        const mark = await readMark(frequency);
        // Both conditions are checked after the storage read, because meanwhile the screen may
        // have lost the focus or another load may have begun.
        if (active && !loadRunning.current && isReloadDue(lastFetch, Date.now(), mark)) {
          void load();
        }
      })();
      return () => {
        active = false;
      };
    }, [reportView, frequency, lastFetch, load]),
  );

  const shown = useLatest(state);
  const handleRefresh = useCallback(async () => {
    // Read through `shown`, so that the callback does not have to change with each state.
    if (shown.current.refreshing || shown.current.loading) return;
    setState((current) => ({ ...current, refreshing: true }));
    setLastFetch(Date.now());
    let result: LeaderboardResult | undefined;
    try {
      result = await fetchLeaderboardFollow?.(frequency);
    } catch {
      result = undefined;
    }
    // a failed pull keeps what is shown
    setState((current) =>
      result
        ? { ...current, refreshing: false, failed: false, result }
        : { ...current, refreshing: false },
    );
  }, [shown, fetchLeaderboardFollow, frequency]);

  return { ...state, handleRefresh };
}
