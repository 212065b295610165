/*
 * Initialises the adjoe kit with the user's uuid and lets screens open its wall. Kit failures are
 * swallowed, so after a failed first start `isReady` simply stays false.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';

import { partnerKits } from '@/platform/partners';
import { useUser } from '@/providers/User/UserProvider';
import { reportEvent } from '@/services/analytics';
import { getAttributionNetwork } from '@/services/attribution';
import { BuildConfig } from '@/services/backend/BuildConfig';

import { AdjoeContext, type AdjoeValue } from './adjoeStore';

/** Starts adjoe for each signed-in user and shows its wall with the attribution network. */
export function AdjoeProvider({ children }: { children: ReactNode }) {
  const { user } = useUser();
  const [isReady, setReady] = useState(false);

  const uuid = user?.uuid;
  // Depends on the uuid alone, so a reloaded user object with the same id does not initialise the
  // kit again.
  useEffect(() => {
    if (uuid === undefined) return;
    partnerKits.adjoe
      .init(BuildConfig.ADJOE_ANDROID_SDK_HASH ?? '', { user_id: uuid })
      .then(() => setReady(true))
      .catch(() => undefined);
  }, [uuid]);

  const openOfferwall = useCallback(() => {
    void (async () => {
      const network = await getAttributionNetwork();
      await partnerKits.adjoe.showOfferwall(network ? { uaNetwork: network } : undefined);
      // Reported after the kit's call has resolved, so a wall that failed to show is not counted.
      // A missing attribution network does not stop the wall from opening.
      reportEvent('offerwall_open', { provider: 'adjoe' });
    })().catch(() => undefined);
  }, []);

  const value = useMemo<AdjoeValue>(() => ({ openOfferwall, isReady }), [openOfferwall, isReady]);
  return <AdjoeContext.Provider value={value}>{children}</AdjoeContext.Provider>;
}
