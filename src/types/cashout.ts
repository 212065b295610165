/** The states of a cash-out request; "CANCELED" is spelled with one L. */
export const CashoutStatus = {
  FAILED: 'FAILED',
  DONE: 'DONE',
  REJECTED: 'REJECTED',
  PENDING: 'PENDING',
  ACCEPTED: 'ACCEPTED',
  PARTIAL_REJECT: 'PARTIAL_REJECT',
  CANCELED: 'CANCELED',
} as const;
export type CashoutStatus = (typeof CashoutStatus)[keyof typeof CashoutStatus];

/** The payout channels of cash-out items. */
export const PaymentProvider = {
  revolut: 'revolut',
  paypal: 'paypal',
  tillo: 'tillo',
  tremendous: 'tremendous',
} as const;
export type PaymentProvider = (typeof PaymentProvider)[keyof typeof PaymentProvider];

/** One cash-out request of the user. */
export interface CashoutRequest {
  /** a `CashoutStatus` value; any other is shown with no status line */
  status: string;
  /** the money paid out, in units of `currency` */
  fiatAmount: number;
  /** ISO 4217 */
  currency: string;
  /** the gift card's brand; only on gift-card cash-outs */
  cardName?: string;
  /** ISO 8601 */
  createdAt: string;
}

interface PricedCashout {
  /** the item's price in coins */
  amount: number;
  /** the item's `cashoutId` */
  id: string;
}

export interface BankCashoutBody extends PricedCashout {
  firstname: string;
  lastname: string;
  /** without spaces */
  iban: string;
  bic: string;
  /** the names of the two uploaded document photos */
  id_documents: { front: string; back: string };
}

export interface PaypalCashoutBody extends PricedCashout {
  email: string;
}

export type GiftCardCashoutBody = PricedCashout;

/** What a document upload came to; the name is what the bank cash-out quotes. */
export type UploadResult = { ok: true; filename: string } | { ok: false };
