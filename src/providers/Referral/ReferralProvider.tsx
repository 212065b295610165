import { type ReactNode, useEffect, useMemo, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { useAuth } from '@/providers/Auth/AuthProvider';
import type { ReferralChild } from '@/types/referral';

import { createStoreContext } from '../createStoreContext';
import { createReferralOperations, type ReferralOperations } from './referralOperations';

export type ReferralValue = ReferralOperations & {
  /** the referred users of the last successful fetch, of the account signed in now */
  referralUsers: ReferralChild[];
};

const [ReferralContext, useReferral] = createStoreContext<ReferralValue>('ReferralProvider');
export { useReferral };

interface HeldList {
  uid: string | undefined;
  children: ReferralChild[];
}

export function ReferralProvider({ children }: { children: ReactNode }) {
  const { authUser } = useAuth();
  const uid = authUser?.uid;
  const [held, setHeld] = useState<HeldList>({ uid, children: [] });
  const latest = useLatest({ authUser });

  const [operations] = useState(() =>
    createReferralOperations({
      account: () => latest.current.authUser,
      setReferralUsers: (fetchedFor, list) => {
        // an answer that arrives after a sign-out or a change of account is not this account's
        if (latest.current.authUser?.uid === fetchedFor)
          setHeld({ uid: fetchedFor, children: list });
      },
    }),
  );

  // one account never sees another's referred users
  useEffect(() => {
    setHeld((current) => (current.uid === uid ? current : { uid, children: [] }));
  }, [uid]);

  const referralUsers = held.uid === uid ? held.children : NO_CHILDREN;
  const value = useMemo<ReferralValue>(
    () => ({ referralUsers, ...operations }),
    [referralUsers, operations],
  );
  return <ReferralContext.Provider value={value}>{children}</ReferralContext.Provider>;
}

const NO_CHILDREN: ReferralChild[] = [];
