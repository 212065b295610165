import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AuthUser } from '@/platform/auth';
import { apiPath } from '@/services/backend/apiPath';
import { fetchJSON, type HttpMethod } from '@/services/backend/fetchJSON';
import {
  type CashoutOffer,
  type DonationPool,
  isPool,
  type Offer,
  type OfferGroup,
} from '@/types/offer';
import { toLongDateText } from '@/utils/dateText';

import { areOffersFresh, OFFERS_LAST_UPDATE_KEY, POOLS_LAST_UPDATE_KEY } from './offersRefresh';

export interface OffersOperations {
  /** Replaces the held groups; a call while one runs returns at once. Never fails. */
  fetchOffers(): Promise<void>;
  /** Fetches unless the held groups are fresh. Never fails. */
  refreshOffersIfNeeded(): Promise<void>;
  /**
   * As `fetchOffers`, whatever the stamp; asked while a fetch runs, it fetches once more after
   * it, and resolves when that one has ended. Never fails.
   */
  forceRefreshOffers(): Promise<void>;
  /** From the held groups, else from the backend; undefined when neither has it. */
  fetchOfferById(offerId: string): Promise<Offer | undefined>;
  fetchCashoutById(cashoutId: string): Promise<CashoutOffer | undefined>;
  /** The pools, or a failure the caller can tell from an empty list; never rejects. */
  fetchPools(): Promise<PoolsAnswer>;
  /** Buys the offer, or gives `amount` coins to a pool; fails with the backend's message. */
  createOfferTransaction(offer: Offer, amount: number): Promise<void>;
  /** Empties the held groups; the loaded mark stays. */
  clear(): void;
}

export type PoolsAnswer = { ok: true; pools: DonationPool[] } | { ok: false };

interface OffersStoreDeps {
  /** the store's signed-in account, as it is now */
  account(): AuthUser | undefined;
  setOffers(groups: OfferGroup[]): void;
}

interface Answer<T> {
  data?: T | null;
}

const NO_AUTH = 'No auth found';
const ignore = () => undefined;
const stampNow = (key: string) =>
  void AsyncStorage.setItem(key, toLongDateText(new Date())).catch(ignore);

/** A pool gift is sent as a negative amount; a purchase is priced by the backend. */
const transactionBody = (offer: Offer, amount: number) =>
  isPool(offer) ? { amount: -amount } : {};

/** The last held offer with this id. */
function findHeld(groups: readonly OfferGroup[], offerId: string): Offer | undefined {
  let found: Offer | undefined;
  for (const group of groups) {
    for (const offer of group.data) if (offer.offerId === offerId) found = offer;
  }
  return found;
}

/** The store's operations over its state setter; the held groups and marks live here. */
export function createOffersOperations(deps: OffersStoreDeps): OffersOperations {
  let groups: OfferGroup[] = [];
  let loaded = false;
  /** the fetch running now, through the one a forced refresh asked for after it */
  let running: Promise<void> | undefined;
  /** a forced refresh came while a fetch ran: its answer may predate what the refresh is for */
  let fetchAgain = false;
  /** bumped by `clear`, which ends the wait for a fetch running then */
  let generation = 0;

  async function call<T>(method: HttpMethod, path: string, body?: object): Promise<T> {
    const account = deps.account();
    if (!account) throw new Error(NO_AUTH);
    return fetchJSON<T>(method, path, await account.getIdToken(), body);
  }

  function hold(next: OfferGroup[]) {
    groups = next;
    deps.setOffers(next);
  }

  async function fetchOnce(): Promise<void> {
    try {
      const answer = await call<Answer<OfferGroup[]>>('GET', '/offers/v2');
      stampNow(OFFERS_LAST_UPDATE_KEY);
      hold(Array.isArray(answer.data) ? answer.data : []);
      loaded = true;
    } catch {
      // the held groups stay
    }
  }

  async function fetchOffers(): Promise<void> {
    if (running) return;
    const started = generation;
    const run = (async () => {
      do {
        fetchAgain = false;
        await fetchOnce();
      } while (fetchAgain && started === generation);
    })();
    running = run;
    await run;
    if (running === run) running = undefined;
  }

  async function forceRefreshOffers(): Promise<void> {
    if (!running) return fetchOffers();
    fetchAgain = true;
    await running;
  }

  return {
    fetchOffers,
    forceRefreshOffers,

    async refreshOffersIfNeeded() {
      if (!deps.account()) return;
      const stamp = await AsyncStorage.getItem(OFFERS_LAST_UPDATE_KEY).catch(() => null);
      if (areOffersFresh(stamp, loaded, new Date())) return;
      await fetchOffers();
    },

    async fetchOfferById(offerId) {
      const held = findHeld(groups, offerId);
      if (held) return held;
      try {
        const answer = await call<Answer<Offer[]>>('GET', apiPath`/offers/${offerId}`);
        return Array.isArray(answer.data) ? answer.data[0] : undefined;
      } catch {
        return undefined;
      }
    },

    async fetchCashoutById(cashoutId) {
      try {
        const answer = await call<Answer<CashoutOffer>>('GET', apiPath`/cashout/${cashoutId}`);
        return answer.data ?? undefined;
      } catch {
        return undefined;
      }
    },

    async fetchPools() {
      try {
        const answer = await call<Answer<DonationPool[]>>('GET', '/offers/pools');
        stampNow(POOLS_LAST_UPDATE_KEY);
        return { ok: true, pools: Array.isArray(answer.data) ? answer.data : [] };
      } catch {
        return { ok: false };
      }
    },

    async createOfferTransaction(offer, amount) {
      await call('POST', apiPath`/offers/${offer.offerId}`, transactionBody(offer, amount));
      void forceRefreshOffers();
    },

    clear() {
      hold([]);
      generation += 1;
      running = undefined;
      fetchAgain = false;
    },
  };
}
