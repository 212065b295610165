import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AuthUser } from '@/platform/auth';
import { fetchJSON } from '@/services/backend/fetchJSON';
import type { RevenueProvider } from '@/types/revenueProvider';
import { toLongDateText } from '@/utils/dateText';

import {
  isHighlightedListFresh,
  isOfferwallId,
  isSurveyId,
  keepHighlighted,
  keepSupported,
  REVENUE_PROVIDER_LAST_UPDATE_KEY,
} from './revenueProviderLists';

export interface RevenueProvidersOperations {
  /** The highlighted partners; an empty list on failure, the held list and stamp kept. */
  fetchHighlightedProviders(): Promise<RevenueProvider[]>;
  /** The offerwall partners in the served order; rejects on failure, told from an empty list. */
  fetchOfferwallProviders(): Promise<RevenueProvider[]>;
  /** The survey partners in the served order; rejects on failure, told from an empty list. */
  fetchSurveyProviders(): Promise<RevenueProvider[]>;
  /** Loads the highlighted list unless it is fresh; never fails. */
  refreshRevenueProviderIfNeeded(): Promise<void>;
}

interface RevenueProvidersDeps {
  account(): AuthUser | undefined;
  setHighlightedProviders(list: RevenueProvider[]): void;
  now?(): Date;
}

async function fetchList(account: AuthUser | undefined, path: string): Promise<RevenueProvider[]> {
  if (!account) throw new Error('No User found');
  const answer = await fetchJSON<{ data?: unknown }>('GET', path, await account.getIdToken());
  if (!Array.isArray(answer.data)) throw new Error('The answer holds no list');
  return answer.data as RevenueProvider[];
}

/** The registry's fetches; the loaded-in-this-run flag lives here. */
export function createRevenueProvidersOperations(
  deps: RevenueProvidersDeps,
): RevenueProvidersOperations {
  let loadedThisRun = false;
  const now = () => deps.now?.() ?? new Date();

  async function fetchHighlightedProviders(): Promise<RevenueProvider[]> {
    let list: RevenueProvider[];
    try {
      list = keepHighlighted(await fetchList(deps.account(), '/revenue-providers/highlighted'));
    } catch {
      return [];
    }
    loadedThisRun = true;
    deps.setHighlightedProviders(list);
    void AsyncStorage.setItem(REVENUE_PROVIDER_LAST_UPDATE_KEY, toLongDateText(now())).catch(
      () => undefined,
    );
    return list;
  }

  return {
    fetchHighlightedProviders,
    fetchOfferwallProviders: async () =>
      keepSupported(await fetchList(deps.account(), '/revenue-providers/offerwall'), isOfferwallId),
    fetchSurveyProviders: async () =>
      keepSupported(await fetchList(deps.account(), '/revenue-providers/survey'), isSurveyId),
    async refreshRevenueProviderIfNeeded() {
      try {
        if (!deps.account()) return;
        const stamp = await AsyncStorage.getItem(REVENUE_PROVIDER_LAST_UPDATE_KEY);
        if (isHighlightedListFresh(stamp, loadedThisRun, now())) return;
        await fetchHighlightedProviders();
      } catch {
        // the next focus tries again
      }
    },
  };
}
