import { getLevelOrder } from '@/providers/Offers/getLevelOrder';
import type { CashoutOffer, Offer } from '@/types/offer';
import { Level } from '@/utils/crowns';

/** A group above the user's crown level (bronze when unknown) is locked. */
export const isLocked = (userLevel: string | null | undefined, groupLevel: string) =>
  getLevelOrder(userLevel ?? Level.bronze) < getLevelOrder(groupLevel);

/** The coin price the card shows; a struck former price comes first, the price as its tag. */
export function cardPrice(offer: Offer): { shown: number; tag: number | undefined } {
  const price = offer.coinAmount ?? offer.amount;
  return offer.crossedAmount
    ? { shown: offer.crossedAmount, tag: price }
    : { shown: price, tag: undefined };
}

export type CardTitle =
  { kind: 'own'; text: string } | { kind: 'giftCard'; name: string } | { kind: 'cashout' };

export function cardTitle(offer: Offer): CardTitle {
  if (offer.title) return { kind: 'own', text: offer.title };
  if (offer.cardName) return { kind: 'giftCard', name: offer.cardName };
  return { kind: 'cashout' };
}

/** The item behind a cash-out card, as the cash-out screens read it. */
export function cashoutOfOffer(offer: Offer & { cashoutId: string }): CashoutOffer {
  return {
    cashoutId: offer.cashoutId,
    coinAmount: offer.coinAmount ?? offer.amount,
    amount: offer.amount,
    currency: offer.currency ?? '',
    paymentProvider: offer.paymentProvider ?? 'revolut',
    cardName: offer.cardName,
    quantityLeft: offer.quantityLeft,
    crossedAmount: offer.crossedAmount,
  };
}

export type CardTap =
  | { kind: 'none' }
  | { kind: 'cashout'; cashoutId: string; cashout: CashoutOffer; level: string }
  | { kind: 'detail'; offerId: string };

/** Where a tap on a card leads: nowhere when locked; a cash-out item in stock to its story. */
export function cardTap(offer: Offer, groupLevel: string, locked: boolean): CardTap {
  if (locked) return { kind: 'none' };
  const { cashoutId } = offer;
  if (cashoutId && offer.quantityLeft !== 0) {
    return {
      kind: 'cashout',
      cashoutId,
      cashout: cashoutOfOffer({ ...offer, cashoutId }),
      level: groupLevel,
    };
  }
  return offer.offerId ? { kind: 'detail', offerId: offer.offerId } : { kind: 'none' };
}
