import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import type { RevenueProvider } from '@/types/revenueProvider';

/** A hub's partner list: a failed first load is told from an empty list. */
export type HubListState =
  { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; providers: RevenueProvider[] };

type HubLoadKind = 'first' | 'refresh';

/**
 * Loads a hub's partners once, and again on pull-to-refresh or a retry; a failed refresh keeps
 * the list shown. `afterLoad` runs after each load that ended, failed or not. A refresh is
 * ignored while a load runs.
 */
export function useHubList(
  fetchList: (() => Promise<RevenueProvider[]>) | undefined,
  afterLoad: (kind: HubLoadKind) => void,
) {
  const [state, setState] = useState<HubListState>({ status: 'loading' });
  const [refreshing, setRefreshing] = useState(false);
  const busy = useRef(false);
  const live = useRef(true);
  const latest = useLatest({ fetchList, afterLoad });

  const load = useCallback(
    async (refresh: boolean) => {
      if (busy.current) return;
      busy.current = true;
      if (refresh) setRefreshing(true);
      else setState({ status: 'loading' });
      try {
        const providers = await (latest.current.fetchList?.() ??
          Promise.reject(new Error('no store')));
        if (live.current) setState({ status: 'loaded', providers });
      } catch {
        if (live.current)
          setState((held) => (held.status === 'loaded' ? held : { status: 'failed' }));
      } finally {
        busy.current = false;
        if (live.current) {
          setRefreshing(false);
          latest.current.afterLoad(refresh ? 'refresh' : 'first');
        }
      }
    },
    [latest],
  );

  useEffect(() => {
    live.current = true;
    void load(false);
    return () => {
      live.current = false;
    };
  }, [load]);

  return {
    state,
    refreshing,
    refresh: useCallback(() => void load(true), [load]),
    retry: useCallback(() => void load(false), [load]),
  };
}
