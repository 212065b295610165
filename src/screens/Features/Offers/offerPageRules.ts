import { isPool, type Offer } from '@/types/offer';

/**
 * The balance less the price (a pool's minimum, else the amount); negative when coins are
 * missing. Without a known balance every item lacks its price and one coin.
 */
export function missingCoins(offer: Offer, balance: number | null | undefined): number {
  const price = isPool(offer) ? (offer.minAmount ?? 0) : (offer.amount ?? 0);
  return (balance ?? -1) - price;
}

export type OfferStatus =
  { kind: 'missing'; coins: number } | { kind: 'restock' } | { kind: 'over' } | { kind: 'none' };

/** The line under the page's content: coins missing, the restock time, or a closed item. */
export function offerStatus(offer: Offer, balance: number | null | undefined): OfferStatus {
  if (!offer.active) return { kind: 'over' };
  const missing = missingCoins(offer, balance);
  if (missing < 0) return { kind: 'missing', coins: -missing };
  if (offer.quantityLeft === 0 && offer.nextBatchAt) return { kind: 'restock' };
  return { kind: 'none' };
}

export type OfferAction =
  | { kind: 'none' }
  | { kind: 'confirm'; disabled: boolean }
  /** a cash-out item is cashed out through its story, never bought here */
  | { kind: 'cashout'; cashoutId: string; disabled: boolean };

/** The docked button: only for an active item in stock, greyed while coins are missing. */
export function offerAction(offer: Offer, balance: number | null | undefined): OfferAction {
  if (!offer.active || offer.quantityLeft === 0) return { kind: 'none' };
  const disabled = missingCoins(offer, balance) < 0;
  return offer.cashoutId
    ? { kind: 'cashout', cashoutId: offer.cashoutId, disabled }
    : { kind: 'confirm', disabled };
}
