import { useEffect, useRef, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';

import { minutesLeft } from './restockCountdown';

const TICK_MS = 60_000;
/** Forced refreshes in a row while a sold-out item's restock time has come. */
export const RESTOCK_REFRESH_BUDGET = 5;

interface RestockTimerInput {
  nextBatchAt: string | undefined;
  quantityLeft: number | null | undefined;
  /** fetches the catalogue again; awaited before the budget is spent */
  onRestockDue(): Promise<unknown>;
}

/**
 * The time at which the minutes left to a sold-out item's restock were last counted: at the start
 * and every minute. Once the time has come,
 * it asks for a refresh each minute, at most five times in a row, and gets its five again once
 * minutes are left. The timer starts anew when the restock time or the stock changes.
 */
export function useRestockTimer({ nextBatchAt, quantityLeft, onRestockDue }: RestockTimerInput) {
  const [checkedAt, setCheckedAt] = useState(() => new Date());
  const budget = useRef(RESTOCK_REFRESH_BUDGET);
  const refresh = useLatest(onRestockDue);

  useEffect(() => {
    setCheckedAt(new Date());
    const timer = setInterval(() => {
      const now = new Date();
      const left = minutesLeft(nextBatchAt, now);
      setCheckedAt(now);
      if (left === 0 && quantityLeft === 0 && nextBatchAt && budget.current > 0) {
        void refresh.current().finally(() => {
          budget.current -= 1;
        });
      } else if (left > 0) {
        budget.current = RESTOCK_REFRESH_BUDGET;
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [nextBatchAt, quantityLeft, refresh]);

  return checkedAt;
}
