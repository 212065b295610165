import type { Services } from '../env';
import { cashoutItemOf } from '../payouts/cashoutCatalogue';
import type { CashoutOffer, GiftOfferRecord, PoolRecord, UserRecord } from '../types';

export const CASHOUT_OFFER_PREFIX = 'cashout-';

export type CatalogueItem =
  | { kind: 'gift'; record: GiftOfferRecord }
  | { kind: 'pool'; record: PoolRecord }
  | { kind: 'cashout'; record: CashoutOffer };

const cashoutIdOf = (offerId: string) =>
  offerId.startsWith(CASHOUT_OFFER_PREFIX) ? offerId.slice(CASHOUT_OFFER_PREFIX.length) : undefined;

/** The catalogue item of an offer id, as served to `user` (the cash-out items of their currency). */
export function findItem(
  { store }: Services,
  offerId: string,
  user: UserRecord | undefined,
): CatalogueItem | undefined {
  const gift = store.giftOffers.find((offer) => offer.offerId === offerId);
  if (gift) return { kind: 'gift', record: gift };
  const pool = store.pools.find((offer) => offer.offerId === offerId);
  if (pool) return { kind: 'pool', record: pool };
  const cashoutId = cashoutIdOf(offerId);
  const item = cashoutId === undefined ? undefined : cashoutItemOf(store, user, cashoutId);
  return item && { kind: 'cashout', record: item };
}

/** The records holding the stock of a gift offer, or of a cash-out item in every currency. */
export function stockOf({ store }: Services, offerId: string): { quantityLeft: number | null }[] {
  const gift = store.giftOffers.find((offer) => offer.offerId === offerId);
  if (gift) return [gift];
  const cashoutId = cashoutIdOf(offerId);
  return store.cashoutCatalogue.filter((item) => item.cashoutId === cashoutId);
}
