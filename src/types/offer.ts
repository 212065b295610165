import type { PaymentProvider } from './cashout';
import type { UserPhotos } from './user';

/** The kinds of catalogue items; only "pool" is told apart, any other reads as a purchase. */
export const OfferType = {
  pool: 'pool',
  purchase: 'purchase',
  cashout: 'cashout',
} as const;
export type OfferType = (typeof OfferType)[keyof typeof OfferType];

/** One catalogue item: a gift offer, a cash-out item or a donation pool. */
export interface Offer {
  offerId: string;
  type: OfferType;
  title?: string;
  description?: string;
  image: string;
  /** the card's picture while the card is locked by crown level */
  image_grey?: string;
  /** a purchase's price in coins; a cash-out item's value in money; a pool's goal in coins */
  amount: number;
  /** the card's coin price; `amount` when absent */
  coinAmount?: number;
  /** a former coin price, struck through */
  crossedAmount?: number;
  /** a pool's smallest gift; 0 when absent */
  minAmount?: number;
  /** a pool's largest gift; only the balance limits it when absent */
  maxAmount?: number;
  /** units left in this batch; 0: sold out; null: no stock line */
  quantityLeft: number | null;
  /** when the next batch arrives */
  nextBatchAt?: string;
  /** false: over (a pool: closed) */
  active: boolean;
  /** on cash-out items: the cash-out item behind it */
  cashoutId?: string;
  /** a gift card's brand */
  cardName?: string;
  /** a cash-out item's currency (ISO 4217) */
  currency?: string;
  paymentProvider?: PaymentProvider;
}

/** One of the latest donors of a pool. */
export interface PoolDonor {
  uuid: string;
  pseudo: string;
  photos?: UserPhotos | null;
  date: string;
  amountGiven: number;
}

/** An organisation's pool; `amount` is its goal. */
export interface DonationPool extends Offer {
  type: typeof OfferType.pool;
  organisation: string;
  organisationDesc?: string;
  organisationImage: string;
  /** the organisation's page */
  url?: string;
  amountCollected: number;
  donors: number;
  lastDonors: PoolDonor[];
  createdAt: string;
}

/** The offers a crown level unlocks, in the backend's order. */
export interface OfferGroup {
  /** "bronze", "silver", "gold" or another level; also the group's key */
  level: string;
  data: Offer[];
}

/** A cash-out item as the cash-out screens read it. */
export interface CashoutOffer {
  cashoutId: string;
  /** the price in coins */
  coinAmount: number;
  /** the value in money */
  amount: number;
  /** ISO 4217 */
  currency: string;
  paymentProvider: PaymentProvider;
  /** a gift card's brand; present for gift cards */
  cardName?: string;
  quantityLeft?: number | null;
  crossedAmount?: number;
}

export const isPool = (offer: Offer): offer is DonationPool => offer.type === OfferType.pool;
