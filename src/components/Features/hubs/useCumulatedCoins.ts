import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { useUser } from '@/providers/User/UserProvider';
import type { TransactionType } from '@/types/transaction';

import { sevenDaysBefore } from './hubSections';

/**
 * The coins of one transaction type since the account's creation and over the last 7 days,
 * asked one after the other; a failed figure stays as it was.
 */
export function useCumulatedCoins(type: TransactionType) {
  const { user, fetchCumulatedCoins } = useUser();
  const [totalCoins, setTotalCoins] = useState<number>();
  const [last7Days, setLast7Days] = useState<number>();
  const latest = useLatest({ user, fetchCumulatedCoins });
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const loadCumulatedCoins = useCallback(async () => {
    const { user: record, fetchCumulatedCoins: fetchCoins } = latest.current;
    if (!fetchCoins) return;
    const now = new Date();
    const since = record?.createdAt ? new Date(record.createdAt) : now;
    try {
      const total = await fetchCoins(since, now, [type]);
      if (live.current) setTotalCoins(total);
    } catch {
      // the tile keeps its figure
    }
    try {
      const week = await fetchCoins(sevenDaysBefore(now), now, [type]);
      if (live.current) setLast7Days(week);
    } catch {
      // the tile keeps its figure
    }
  }, [type, latest]);

  return { totalCoins, last7Days, loadCumulatedCoins };
}
