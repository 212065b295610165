import { PaymentProvider } from '@/types/cashout';
import type { CashoutOffer } from '@/types/offer';

/** A gift card is told by its card name, whatever its provider. */
export const isGiftCard = (cashout: Pick<CashoutOffer, 'cardName'>): boolean =>
  Boolean(cashout.cardName);

/** Gift cards skip the page about the bank form. */
export const storyPageCount = (cashout: Pick<CashoutOffer, 'cardName'>): number =>
  isGiftCard(cashout) ? 3 : 4;

export type CashoutFormRoute = 'GiftCardForm' | 'CashoutPaypalForm' | 'CashoutForm';

/** The form that takes the offer: the gift-card form, the PayPal form, else the bank form. */
export function cashoutFormRoute(
  cashout: Pick<CashoutOffer, 'cardName' | 'paymentProvider'>,
): CashoutFormRoute {
  if (isGiftCard(cashout)) return 'GiftCardForm';
  if (cashout.paymentProvider === PaymentProvider.paypal) return 'CashoutPaypalForm';
  return 'CashoutForm';
}

/** The balance covers the price; a missing balance counts as none. */
export const canRequestCashout = (balance: number | undefined, coinAmount: number): boolean =>
  (balance ?? 0) >= coinAmount;
