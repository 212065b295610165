import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AuthUser } from '@/platform/auth';
import { apiPath } from '@/services/backend/apiPath';
import { fetchJSON, type HttpMethod } from '@/services/backend/fetchJSON';
import type { AffiliateConversion, AffiliateDeal, DealCategory, PendingDeals } from '@/types/deal';
import { toLongDateText } from '@/utils/dateText';

import { findDealsByTag } from './dealsByTag';
import {
  DEALS_LAST_UPDATE_KEY,
  HIGHLIGHTED_DEALS_LAST_UPDATE_KEY,
  isDealListFresh,
} from './dealsRefresh';
import { groupConversionsByDate } from './pendingDeals';
import { sortByOrder } from './sortByOrder';

/** What a mail request came to. */
interface MailResult {
  success: boolean;
}

/** The deals store's operations; none fails: each resolves to its failure result instead. */
export interface DealsOperations {
  /** The catalogue; an empty list on failure, the held one kept. */
  fetchAffiliatedDeals(): Promise<DealCategory[]>;
  /** The highlighted deals without empty entries, by `order`; an empty list on failure. */
  fetchHiglightedAffiliatedDeals(): Promise<AffiliateDeal[]>;
  /** The pending purchases by date; an empty grouping on failure. */
  fetchDealsStatus(): Promise<PendingDeals>;
  fetchDealById(id: AffiliateDeal['campaign_id']): Promise<AffiliateDeal | undefined>;
  /** Has the backend mail the account a link to the deal. */
  getAffiliateDealEmailForId(id: AffiliateDeal['campaign_id']): Promise<MailResult>;
  /** Has the backend mail the account the browser extension's link. */
  sendExtensionEmail(): Promise<MailResult>;
  /** Looks only at the held catalogue; fetches nothing. */
  getDealsByTag(tag: string): Promise<AffiliateDeal[]>;
  refreshDealsIfNeeded(): Promise<void>;
  refreshHighlightedDealsIfNeeded(): Promise<void>;
}

interface DealsStoreDeps {
  /** the store's signed-in account, as it is now */
  account(): AuthUser | undefined;
  setDeals(categories: DealCategory[]): void;
  setHighlightedDeals(deals: AffiliateDeal[]): void;
  /** holds the grouping fetched for `uid`, unless another account has signed in since */
  setPendingDeals(uid: string, groups: PendingDeals): void;
}

interface ListAnswer<T> {
  data?: T[] | null;
}

const ignore = () => undefined;

function listOf<T>(answer: ListAnswer<T>): T[] {
  if (!Array.isArray(answer.data)) throw new Error('The answer holds no list');
  return answer.data;
}

/** The store's operations over its state setters; the loaded-in-this-run flags live here. */
export function createDealsOperations(deps: DealsStoreDeps): DealsOperations {
  const loaded = { catalogue: false, highlighted: false };
  let catalogue: DealCategory[] = [];

  async function call<T>(method: HttpMethod, path: string): Promise<T> {
    const account = deps.account();
    if (!account) throw new Error('No User found');
    return fetchJSON<T>(method, path, await account.getIdToken());
  }

  async function fetchAffiliatedDeals(): Promise<DealCategory[]> {
    try {
      const list = listOf(await call<ListAnswer<DealCategory>>('GET', '/affiliates/campaigns/v2'));
      catalogue = list;
      loaded.catalogue = true;
      deps.setDeals(list);
      return list;
    } catch {
      return [];
    }
  }

  async function fetchHiglightedAffiliatedDeals(): Promise<AffiliateDeal[]> {
    try {
      const answer = await call<ListAnswer<AffiliateDeal | null>>(
        'GET',
        '/affiliates/campaigns/highlighted',
      );
      const list = listOf(answer)
        .filter((deal): deal is AffiliateDeal => deal !== null && deal !== undefined)
        .sort(sortByOrder);
      loaded.highlighted = true;
      deps.setHighlightedDeals(list);
      return list;
    } catch {
      return [];
    }
  }

  async function mail(method: HttpMethod, path: () => string): Promise<MailResult> {
    try {
      await call(method, path());
      return { success: true };
    } catch {
      return { success: false };
    }
  }

  /** The throttled fetch of one list; the stamp is renewed after a failed fetch too. */
  async function refreshIfNeeded(
    stampKey: string,
    loadedThisRun: () => boolean,
    fetchList: () => Promise<unknown>,
  ): Promise<void> {
    if (!deps.account()) return;
    const stamp = await AsyncStorage.getItem(stampKey).catch(() => null);
    if (isDealListFresh(stamp, loadedThisRun(), new Date())) return;
    await fetchList();
    void AsyncStorage.setItem(stampKey, toLongDateText(new Date())).catch(ignore);
  }

  return {
    fetchAffiliatedDeals,
    fetchHiglightedAffiliatedDeals,

    async fetchDealsStatus() {
      try {
        const account = deps.account();
        const answer = await call<ListAnswer<AffiliateConversion>>(
          'GET',
          '/affiliates/conversions',
        );
        const groups = groupConversionsByDate(listOf(answer));
        if (account) deps.setPendingDeals(account.uid, groups);
        return groups;
      } catch {
        return {};
      }
    },

    async fetchDealById(id) {
      try {
        const answer = await call<ListAnswer<AffiliateDeal>>(
          'GET',
          apiPath`/affiliates/campaigns/${id}`,
        );
        return listOf(answer)[0] ?? undefined;
      } catch {
        return undefined;
      }
    },

    getAffiliateDealEmailForId: (id) =>
      mail('GET', () => apiPath`/affiliates/campaigns/${id}/email`),
    sendExtensionEmail: () => mail('POST', () => '/affiliates/extension/email'),

    async getDealsByTag(tag) {
      return findDealsByTag(catalogue, tag);
    },

    refreshDealsIfNeeded: () =>
      refreshIfNeeded(DEALS_LAST_UPDATE_KEY, () => loaded.catalogue, fetchAffiliatedDeals),
    refreshHighlightedDealsIfNeeded: () =>
      refreshIfNeeded(
        HIGHLIGHTED_DEALS_LAST_UPDATE_KEY,
        () => loaded.highlighted,
        fetchHiglightedAffiliatedDeals,
      ),
  };
}
