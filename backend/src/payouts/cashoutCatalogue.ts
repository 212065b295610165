import type { Store } from '../storeShape';
import type { CashoutOffer, UserRecord } from '../types';

/** Until a country is chosen the user has no currency; the euro items stand in for the user's. */
const CURRENCY_BEFORE_COUNTRY = 'EUR';

/** The cash-out items a user is offered: those of the user's payout currency. */
export function cashoutItemsOf(store: Store, user: UserRecord | undefined): CashoutOffer[] {
  const currency = user?.currency || CURRENCY_BEFORE_COUNTRY;
  return store.cashoutCatalogue.filter((item) => item.currency === currency);
}

/** One item of the user's cash-out catalogue, by its id. */
export const cashoutItemOf = (store: Store, user: UserRecord | undefined, cashoutId: string) =>
  cashoutItemsOf(store, user).find((item) => item.cashoutId === cashoutId);
