import { useCallback, useState } from 'react';

import { useUser } from '@/providers/User/UserProvider';
import { TransactionType } from '@/types/transaction';

/**
 * The coins earned from referred users since the account began: 0 at first, replaced by each
 * successful fetch; a failed fetch keeps the value.
 */
export function useReferralEarnings() {
  const { user, fetchCumulatedCoins } = useUser();
  const createdAt = user?.createdAt;
  const [earnings, setEarnings] = useState(0);

  const fetchEarnings = useCallback(async () => {
    if (!fetchCumulatedCoins || !createdAt) return;
    try {
      setEarnings(
        await fetchCumulatedCoins(new Date(createdAt), new Date(), [
          TransactionType.referralParent,
        ]),
      );
    } catch {
      // keep the earnings shown
    }
  }, [fetchCumulatedCoins, createdAt]);

  return { earnings, fetchEarnings };
}
