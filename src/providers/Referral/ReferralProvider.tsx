/*
 * Publishes the referred users together with the referral operations for the signed-in account.
 * The operations are created once and look up the account at the time of a call, while a fetched
 * list is stored under the uid it was fetched for, so an answer that arrives after an account
 * change does not reach the next account.
 */
import { type ReactNode, useMemo, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { useAuth } from '@/providers/Auth/AuthProvider';
import type { ReferralChild } from '@/types/referral';

import { createStoreContext } from '../createStoreContext';
import { useAccountState } from '../useAccountState';
import { createReferralOperations, type ReferralOperations } from './referralOperations';

export type ReferralValue = ReferralOperations & {
  /** the referred users of the last successful fetch, of the account signed in now */
  referralUsers: ReferralChild[];
};

const [ReferralContext, useReferral] = createStoreContext<ReferralValue>('ReferralProvider');
export { useReferral };

export function ReferralProvider({ children }: { children: ReactNode }) {
  const { authUser } = useAuth();
  const [referralUsers, setReferralUsersFor] = useAccountState<ReferralChild[]>([]);
  const latest = useLatest({ authUser });

  // Keeping one set of operations means the context value below changes only with the list.
  const [operations] = useState(() =>
    createReferralOperations({
      account: () => latest.current.authUser,
      setReferralUsers: (fetchedFor, list) => setReferralUsersFor(fetchedFor, () => list),
    }),
  );

  const value = useMemo<ReferralValue>(
    () => ({ referralUsers, ...operations }),
    [referralUsers, operations],
  );
  return <ReferralContext.Provider value={value}>{children}</ReferralContext.Provider>;
}
