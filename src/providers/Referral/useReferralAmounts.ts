/*
 * Picks the referral amounts out of the config, so that callers can compute with numbers before
 * the config has arrived.
 */
import { useMemo } from 'react';

import { useConfig } from '@/providers/Config/ConfigProvider';

/** The programme's three amounts from the config, each 0 while missing. */
export interface ReferralAmounts {
  referralBalanceGoal: number;
  parentReferralTransactionAmount: number;
  childrenReferralTransactionAmount: number;
}

export function useReferralAmounts(): ReferralAmounts {
  const referral = useConfig().config?.referral;
  // The same object comes back until the config holds another `referral` object.
  return useMemo(
    () => ({
      referralBalanceGoal: referral?.referralBalanceGoal ?? 0,
      parentReferralTransactionAmount: referral?.parentReferralTransactionAmount ?? 0,
      childrenReferralTransactionAmount: referral?.childrenReferralTransactionAmount ?? 0,
    }),
    [referral],
  );
}
