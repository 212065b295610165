/*
 * Gives the components below it the friends operations together with the pending-request flag of
 * the signed-in account. The operations are built once and read the current account and
 * leaderboard refresh through a ref at each call. A pending-request fetch writes the flag back
 * under the uid it ran for, and a changed flag gives consumers a new value.
 */
import { type ReactNode, useMemo, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { useAuth } from '@/providers/Auth/AuthProvider';
import { refetchConversations } from '@/providers/Conversations/conversationsRefetch';
import { useUserOperations } from '@/providers/User/UserProvider';

import { createStoreContext } from '../createStoreContext';
import { useAccountState } from '../useAccountState';
import { createFriendsOperations, type FriendsOperations } from './friendsOperations';

interface FriendsData {
  /** whether the signed-in account's last successful pending-request fetch found any */
  hasPendingRequests: boolean;
}

export type FriendsValue = FriendsData & FriendsOperations;

const [FriendsContext, useFriends] = createStoreContext<FriendsValue>('FriendsProvider');
export { useFriends };

export function FriendsProvider({ children }: { children: ReactNode }) {
  const { authUser } = useAuth();
  const { forceRefreshLeaderboard } = useUserOperations();
  const [hasPendingRequests, setHasPendingRequestsFor] = useAccountState(false);

  // The operations outlive the render that built them: captured directly, the first render's
  // account would still be used after a sign-in.
  const latest = useLatest({ authUser, forceRefreshLeaderboard });

  const [operations] = useState(() =>
    createFriendsOperations({
      account: () => latest.current.authUser,
      setHasPendingRequests: (uid, hasPending) => setHasPendingRequestsFor(uid, () => hasPending),
      markLeaderboardsStale: () => latest.current.forceRefreshLeaderboard?.(),
      // Hands the function over without calling it; the operations start it after a successful
      // unfriend.
      refetchConversations: () => refetchConversations,
    }),
  );

  const value = useMemo<FriendsValue>(
    () => ({ hasPendingRequests, ...operations }),
    [hasPendingRequests, operations],
  );
  return <FriendsContext.Provider value={value}>{children}</FriendsContext.Provider>;
}
