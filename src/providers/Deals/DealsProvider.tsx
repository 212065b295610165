/*
 * Holds the deal lists and pending purchases as React state and offers them, together with the
 * operations that fill them, through one context value. Operations write through the setters given
 * here and read the account through a getter, so they never need rebuilding when either changes.
 */
import { type ReactNode, useMemo, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { useAuth } from '@/providers/Auth/AuthProvider';
import type { AffiliateDeal, DealCategory, PendingDeals } from '@/types/deal';

import { createStoreContext } from '../createStoreContext';
import { useAccountState } from '../useAccountState';
import { createDealsOperations, type DealsOperations } from './dealsOperations';

interface DealsData {
  /** the catalogue of the last successful fetch, in the backend's order */
  deals: DealCategory[];
  /** the highlighted deals of the last successful fetch, by `order` */
  highlightedDeals: AffiliateDeal[];
  /** the signed-in account's pending purchases by date, newest first */
  pendingDeals: PendingDeals;
}

export type DealsValue = DealsData & DealsOperations;

const [DealsContext, useDeals] = createStoreContext<DealsValue>('DealsProvider');
export { useDeals };

export function DealsProvider({ children }: { children: ReactNode }) {
  const { authUser } = useAuth();
  const [deals, setDeals] = useState<DealCategory[]>([]);
  const [highlightedDeals, setHighlightedDeals] = useState<AffiliateDeal[]>([]);
  const [pendingDeals, setPendingDealsFor] = useAccountState<PendingDeals>({});

  const account = useLatest(authUser);

  // Created once per mount: the loaded flags and the catalogue searched by tag live in this
  // closure, and a rebuild would forget them and defeat the throttle.
  const [operations] = useState(() =>
    createDealsOperations({
      // Read at call time, so a later sign-in or sign-out is seen.
      account: () => account.current,
      setDeals,
      setHighlightedDeals,
      setPendingDeals: (uid, groups) => setPendingDealsFor(uid, () => groups),
    }),
  );

  const value = useMemo<DealsValue>(
    () => ({ deals, highlightedDeals, pendingDeals, ...operations }),
    [deals, highlightedDeals, pendingDeals, operations],
  );
  return <DealsContext.Provider value={value}>{children}</DealsContext.Provider>;
}
