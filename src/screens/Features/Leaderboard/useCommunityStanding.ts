/*
 * Loads the user's own health figures and the community standing for one period and keeps both in
 * a single state object. A load shows the figures first and then waits for the standing, while a
 * pull asks for the standing first. Both paths share the two readers, which turn exceptions into
 * plain values, so neither path needs its own error handling.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { isReloadDue, periodStart } from '@/components/Features/leaderboard/periodRules';
import { useLatest } from '@/hooks/useLatest';
import { useHealth } from '@/providers/Health/HealthProvider';
import { useUser } from '@/providers/User/UserProvider';
import { useAnalytics } from '@/services/analytics';
import type { LeaderboardFrequency } from '@/types/leaderboard';

interface PeriodFigures {
  average: number;
  distance: number;
  co2: number;
}

/**
 * `loading` is true only until the first load has its answer: nothing below sets it back to true,
 * so later loads run behind what is shown.
 */
export interface CommunityStandingState {
  loading: boolean;
  refreshing: boolean;
  failed: boolean;
  /** absent until an answer or a failure; "" while the backend works it out */
  standing?: string;
  figures?: PeriodFigures;
}

/**
 * Stands in when a load gets no figures, so the page shows zeros. A pull keeps the earlier figures
 * instead.
 */
const NO_FIGURES: PeriodFigures = { average: 0, distance: 0, co2: 0 };

const pickFigures = ({ average, distance, co2 }: PeriodFigures): PeriodFigures => ({
  average,
  distance,
  co2,
});

/** One period's community standing and the user's own figures for the period. */
export function useCommunityStanding(frequency: LeaderboardFrequency) {
  const { user, fetchLeaderboardCommunity } = useUser();
  const { fetchHealthInfoForPeriod } = useHealth();
  const { reportView } = useAnalytics();
  const [state, setState] = useState<CommunityStandingState>({
    loading: true,
    refreshing: false,
    failed: false,
  });
  const [lastFetch, setLastFetch] = useState(() => Date.now());
  // Read through `latest.current` inside the callbacks. Listed as dependencies instead, each new
  // user object would rebuild `load` and set off the effect that runs it.
  const latest = useLatest({ user, fetchLeaderboardCommunity, fetchHealthInfoForPeriod, state });

  // worked out at each load, so that "today" moves on with the clock
  const readFigures = useCallback(async (): Promise<PeriodFigures | undefined> => {
    const now = new Date();
    const from = periodStart(frequency, latest.current.user?.createdAt, now);
    try {
      const info = await latest.current.fetchHealthInfoForPeriod?.(from, now);
      return info && pickFigures(info);
    } catch {
      return undefined;
    }
  }, [frequency, latest]);

  const readStanding = useCallback(async () => {
    try {
      const standing = await latest.current.fetchLeaderboardCommunity?.(frequency);
      // Undefined means that the fetch function is not there yet or that it gave no answer; an
      // empty string is still an answer.
      return standing === undefined
        ? ({ kind: 'absent' } as const)
        : ({ kind: 'answer', standing } as const);
    } catch {
      return { kind: 'failed' } as const;
    }
  }, [frequency, latest]);

  const load = useCallback(async () => {
    setLastFetch(Date.now());
    const figures = (await readFigures()) ?? NO_FIGURES;
    setState((shown) => ({ ...shown, figures }));
    const answer = await readStanding();
    setState((shown) => {
      switch (answer.kind) {
        case 'answer':
          return { ...shown, loading: false, failed: false, standing: answer.standing };
        // Unlike a thrown error, this leaves `standing` as it was, so it stays absent if no answer
        // has come before.
        case 'absent':
          return { ...shown, loading: false, failed: true };
        case 'failed':
          return { ...shown, loading: false, failed: true, standing: '' };
      }
    });
  }, [readFigures, readStanding]);

  useEffect(() => {
    void load();
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      reportView('ranking_global', { frequency });
      if (isReloadDue(lastFetch, Date.now(), null)) void load();
    }, [reportView, frequency, lastFetch, load]),
  );

  const handleRefresh = useCallback(async () => {
    const shown = latest.current.state;
    // One pull at a time, and none before the first load has ended.
    if (shown.refreshing || shown.loading) return;
    setState((current) => ({ ...current, refreshing: true }));
    setLastFetch(Date.now());
    const answer = await readStanding();
    // A failed pull changes neither `standing` nor `failed`; the spinner still ends below.
    if (answer.kind === 'answer') {
      setState((current) => ({ ...current, failed: false, standing: answer.standing }));
    }
    const figures = await readFigures();
    setState((current) => ({
      ...current,
      refreshing: false,
      figures: figures ?? current.figures,
    }));
  }, [latest, readStanding, readFigures]);

  return { ...state, handleRefresh };
}
