/*
 * Draws the fetch and refresh functions out of ten provider hooks and hands them on as one
 * `HomeRefreshOperations` object. Calling it starts no refresh by itself: `useFocusRefresh` passes
 * the object to `startFocusRefresh` when the tab gains focus, and `usePullToRefresh` passes it to
 * `refreshData` on a pull.
 */
import { useAmbassadorRequests } from '@/providers/AmbassadorRequests/AmbassadorRequestsProvider';
import { useChallenges } from '@/providers/Challenges/ChallengesProvider';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { useDeals } from '@/providers/Deals/DealsProvider';
import { useDeeplink } from '@/providers/Deeplink/DeeplinkProvider';
import { useFriends } from '@/providers/Friends/FriendsProvider';
import { useHealth } from '@/providers/Health/HealthProvider';
import { useOffers } from '@/providers/Offers/OffersProvider';
import { useRevenueProviders } from '@/providers/RevenueProviders/RevenueProvidersProvider';
import { useUserOperations } from '@/providers/User/UserProvider';

import type { HomeRefreshOperations } from './homeRefresh';

/** The operations of the stores that the home tab keeps fresh. */
export function useHomeOperations(): HomeRefreshOperations {
  // These are hooks, so they must run on every render in the same order; none may move behind a
  // condition. When a store hands out a new function, the next render picks it up and `useLatest`
  // passes it on once that render is committed.
  const { setReady } = useDeeplink();
  const { fetchHealthData } = useHealth();
  const { refreshUserIfNeeded, fetchSubmittedSteps, fetchUser } = useUserOperations();
  const { refreshHighlightedDealsIfNeeded } = useDeals();
  const { refreshRevenueProviderIfNeeded } = useRevenueProviders();
  const { refreshOffersIfNeeded } = useOffers();
  const { checkHasPendingRequests, fetchPendingRequest } = useFriends();
  const { fetchAmbassadorRequests } = useAmbassadorRequests();
  const { fetchChallenges } = useChallenges();
  const { fetchConfig, fetchStepModalConfig } = useConfig();

  // a fresh object each render: the home hooks read it through `useLatest`, never by identity
  return {
    setReady,
    fetchHealthData,
    refreshUserIfNeeded,
    refreshRevenueProviderIfNeeded,
    refreshHighlightedDealsIfNeeded,
    refreshOffersIfNeeded,
    checkHasPendingRequests,
    fetchAmbassadorRequests,
    fetchSubmittedSteps,
    fetchUser,
    fetchChallenges,
    fetchPendingRequest,
    fetchConfig,
    fetchStepModalConfig,
  };
}
