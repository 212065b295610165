/*
 * Joins the highlighted partners with the state of the partner stores and offers both through one
 * context. The operations are created once and deliver the highlighted list through a state
 * setter, while readiness and opening go to the dispatch functions together with a snapshot of the
 * stores. A new value from a partner store rebuilds the snapshot and then the context value, so
 * consumers render again with current readiness.
 */
import { type ReactNode, useMemo, useState } from 'react';

import { isAndroid } from '@/platform/device';
import { PartnerWallScreen } from '@/platform/partners';
import { useAuth } from '@/providers/Auth/AuthProvider';
import type { RevenueProvider } from '@/types/revenueProvider';

import { createStoreContext } from '../createStoreContext';
import { useAdjoe } from '../Partners/adjoeStore';
import { useAppsPrize } from '../Partners/AppsPrizeProvider';
import { useFarly } from '../Partners/FarlyProvider';
import { useInbrain } from '../Partners/InbrainProvider';
import { usePollfish } from '../Partners/PollfishProvider';
import { useTapjoy } from '../Partners/TapjoyProvider';
import { useTapResearch } from '../Partners/TapResearchProvider';
import { useTheoremreach } from '../Partners/TheoremreachProvider';
import type { PartnerNavigation, PartnerStores } from './revenueProviderDispatch';
import * as dispatch from './revenueProviderDispatch';
import {
  createRevenueProvidersOperations,
  type RevenueProvidersOperations,
} from './revenueProvidersOperations';

export type { PartnerNavigation } from './revenueProviderDispatch';
export {
  AVAILABLE_OFFERWALLS,
  AVAILABLE_SURVEYS,
  REVENUE_PROVIDER_LAST_UPDATE_KEY,
} from './revenueProviderLists';
import { useLatest } from '@/hooks/useLatest';

interface RevenueProvidersValue extends RevenueProvidersOperations {
  highlightedProviders: RevenueProvider[];
  /**
   * Answers from the stores of the render that made this value, so a copy kept from an earlier
   * render gives old readiness.
   */
  isProviderReady(id: string): boolean;
  handleOnPressOfferwall(id: string, navigation: PartnerNavigation): void;
  handleOnPressSurvey(id: string, navigation: PartnerNavigation): void;
}

const [RevenueProvidersContext, useRevenueProviders] = createStoreContext<RevenueProvidersValue>(
  'RevenueProvidersProvider',
);
export { useRevenueProviders };

/** The partners the backend offers, their readiness now, and the way each one opens. */
export function RevenueProvidersProvider({ children }: { children: ReactNode }) {
  const { authUser } = useAuth();
  // The operations below are created only once; closing over `authUser` itself would tie them to
  // the account of the first render.
  const account = useLatest(authUser);
  const [highlightedProviders, setHighlightedProviders] = useState<RevenueProvider[]>([]);
  const [operations] = useState(() =>
    createRevenueProvidersOperations({
      account: () => account.current ?? undefined,
      setHighlightedProviders,
    }),
  );

  // Every store is read on every platform, because hooks cannot be called conditionally. The
  // platform goes into the snapshot as a field instead.
  const adjoe = useAdjoe();
  const tapjoy = useTapjoy();
  const appsPrize = useAppsPrize();
  const farly = useFarly();
  const pollfish = usePollfish();
  const tapResearch = useTapResearch();
  const theoremReach = useTheoremreach();
  const inbrain = useInbrain();
  // each partner store gives a new value when its readiness changes, and so does this one
  const stores = useMemo<PartnerStores>(
    () => ({
      android: isAndroid(),
      adjoe,
      tapjoy,
      appsPrize,
      farly,
      pollfish,
      tapResearch,
      theoremReach,
      inbrain,
    }),
    [adjoe, tapjoy, appsPrize, farly, pollfish, tapResearch, theoremReach, inbrain],
  );

  // The three functions share one snapshot, so a press checks the same readiness the screen was
  // drawn with. Without `stores` in the dependencies they would go on using an outdated one.
  const value = useMemo<RevenueProvidersValue>(
    () => ({
      ...operations,
      highlightedProviders,
      isProviderReady: (id) => dispatch.isProviderReady(stores, id),
      handleOnPressOfferwall: (id, navigation) =>
        dispatch.handleOnPressOfferwall(stores, id, navigation),
      handleOnPressSurvey: (id, navigation) => dispatch.handleOnPressSurvey(stores, id, navigation),
    }),
    [operations, highlightedProviders, stores],
  );
  // The wall screen is rendered beside the children, so it stays mounted whichever of them is
  // showing.
  return (
    <RevenueProvidersContext.Provider value={value}>
      {children}
      <PartnerWallScreen />
    </RevenueProvidersContext.Provider>
  );
}
