import { useEffect, useRef, useState } from 'react';

import { useHealth } from '@/providers/Health/HealthProvider';
import { useUser } from '@/providers/User/UserProvider';
import { TransactionType } from '@/types/transaction';

import type { PageData } from './pageFigures';
import { getInterval, type HistoryInterval, type TimeSpan } from './timeSpan';

type PageState =
  { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; data: PageData };

const STEP_TYPES = [TransactionType.step] as const;

/**
 * A page's interval, fixed when the page is created, and its three figures, loaded once in
 * parallel: the step history, the coins step conversion earned and the steps the backend
 * credited. One failure fails the page; results that arrive after the page is gone are dropped.
 */
export function usePageData(timespan: TimeSpan): { interval: HistoryInterval; state: PageState } {
  const { fetchHealthHistoryData } = useHealth();
  const { user, fetchCumulatedCoins, fetchCumulatedSteps } = useUser();
  const [interval] = useState(() => getInterval(timespan, new Date(), user?.createdAt));
  const [state, setState] = useState<PageState>({ status: 'loading' });
  const operations = useRef({ fetchHealthHistoryData, fetchCumulatedCoins, fetchCumulatedSteps });

  useEffect(() => {
    let live = true;
    const {
      fetchHealthHistoryData: history,
      fetchCumulatedCoins: coins,
      fetchCumulatedSteps: steps,
    } = operations.current;
    const { from, to, resolution } = interval;
    Promise.all([
      history ? history(from, to, resolution) : Promise.reject(new Error('No health store')),
      coins ? coins(from, to, STEP_TYPES) : Promise.reject(new Error('No User')),
      steps ? steps(from, to) : Promise.reject(new Error('No User')),
    ])
      .then(([historyData, cumulatedCoins, cumulatedSteps]) => {
        if (live)
          setState({
            status: 'loaded',
            data: { history: historyData, cumulatedCoins, cumulatedSteps },
          });
      })
      .catch(() => {
        if (live) setState({ status: 'failed' });
      });
    return () => {
      live = false;
    };
  }, [interval]);

  return { interval, state };
}
