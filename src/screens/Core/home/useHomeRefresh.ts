import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';

import { type HomeRefreshOperations, refreshData, startFocusRefresh } from './homeRefresh';

/** Refreshes the stores each time the tab gains focus, and only then. */
export function useFocusRefresh(ops: HomeRefreshOperations): void {
  const latest = useLatest(ops);
  useFocusEffect(
    useCallback(() => {
      startFocusRefresh(latest.current);
    }, [latest]),
  );
}

/** The pull-to-refresh: the spinner shows from the pull until `refreshData` has ended. */
export function usePullToRefresh(ops: HomeRefreshOperations) {
  const latest = useLatest(ops);
  const [refreshing, setRefreshing] = useState(false);

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    await refreshData(latest.current);
    setRefreshing(false);
  }, [latest]);

  return { refreshing, handleRefresh };
}
