/*
 * Connects the offers operations to React. The groups sit in state for rendering, while the
 * operations keep their own copy and fetch marks outside it and push each new list through
 * `setOffers`.
 */
import { type ReactNode, useMemo, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { useAuth } from '@/providers/Auth/AuthProvider';
import type { OfferGroup } from '@/types/offer';

import { createStoreContext } from '../createStoreContext';
import { createOffersOperations, type OffersOperations } from './offersOperations';

export type { PoolsAnswer } from './offersOperations';

export type OffersValue = OffersOperations & {
  /** the gift offers by crown level, in the backend's order */
  offers: OfferGroup[];
};

const [OffersContext, useOffers] = createStoreContext<OffersValue>('OffersProvider');
export { useOffers };

export function OffersProvider({ children }: { children: ReactNode }) {
  const { authUser } = useAuth();
  const [offers, setOffers] = useState<OfferGroup[]>([]);
  const account = useLatest(authUser);

  // The lazy initialiser builds the operations once per mount; building them again would lose the
  // held groups and the running fetch. The getter lets them see a later sign-in or sign-out.
  const [operations] = useState(() =>
    createOffersOperations({ account: () => account.current, setOffers }),
  );

  const value = useMemo<OffersValue>(() => ({ offers, ...operations }), [offers, operations]);
  return <OffersContext.Provider value={value}>{children}</OffersContext.Provider>;
}
