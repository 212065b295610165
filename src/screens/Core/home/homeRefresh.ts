import type { AppStateStatus } from 'react-native';

type Start = () => Promise<unknown>;

/** The store operations the home tab starts; a store not mounted gives none. */
export interface HomeRefreshOperations {
  setReady?: (ready: boolean) => void;
  fetchHealthData?: Start;
  refreshUserIfNeeded?: Start;
  refreshRevenueProviderIfNeeded?: Start;
  refreshHighlightedDealsIfNeeded?: Start;
  refreshOffersIfNeeded?: Start;
  checkHasPendingRequests?: Start;
  fetchAmbassadorRequests?: Start;
  fetchSubmittedSteps?: Start;
  fetchUser?: Start;
  fetchChallenges?: Start;
  fetchPendingRequest?: Start;
  fetchConfig?: Start;
  fetchStepModalConfig?: Start;
}

const ignore = () => undefined;

/** Starts each operation in turn without waiting for any; their failures are their own. */
function startAll(operations: readonly (Start | undefined)[]): void {
  for (const operation of operations) void operation?.().catch(ignore);
}

/** The throttled store refreshes, in order: each store decides by itself whether it fetches. */
const storeRefreshes = (ops: HomeRefreshOperations) => [
  ops.fetchHealthData,
  ops.refreshUserIfNeeded,
  ops.refreshRevenueProviderIfNeeded,
  ops.refreshHighlightedDealsIfNeeded,
  ops.refreshOffersIfNeeded,
  ops.checkHasPendingRequests,
  ops.fetchAmbassadorRequests,
];

/** Each focus of the tab: links go live, then the stores refresh. */
export function startFocusRefresh(ops: HomeRefreshOperations): void {
  ops.setReady?.(true);
  startAll(storeRefreshes(ops));
}

/** On iOS the return to the foreground refreshes like a focus, without the link gate. */
export function startAppStateRefresh(
  ops: HomeRefreshOperations,
  state: AppStateStatus,
  onIOS: boolean,
): void {
  if (state !== 'active' || !onIOS) return;
  startAll([ops.fetchSubmittedSteps, ...storeRefreshes(ops)]);
}

/**
 * The pull-to-refresh fetches, unthrottled, all started together. Resolves once all have
 * succeeded or at the first failure, which is dropped; the others run on.
 */
export async function refreshData(ops: HomeRefreshOperations): Promise<void> {
  const fetches = [
    ops.fetchUser,
    ops.fetchSubmittedSteps,
    ops.fetchHealthData,
    ops.fetchChallenges,
    ops.fetchAmbassadorRequests,
    ops.fetchPendingRequest,
    ops.fetchConfig,
    ops.fetchStepModalConfig,
  ];
  await Promise.all(fetches.flatMap((fetch) => (fetch ? [fetch()] : []))).catch(ignore);
}
