/** How a deal pays: per conversion, or per unit of currency spent. */
export const DealPayoutType = {
  percentageFee: 'percentage_fee',
  fixedFee: 'fixed_fee',
} as const;
export type DealPayoutType = (typeof DealPayoutType)[keyof typeof DealPayoutType];

export interface DealPayout {
  /** any value but "fixed_fee" pays per unit of `currency` spent */
  type: DealPayoutType;
  /** coins before the coin boost */
  coin_amount: number;
  /** ISO 4217 */
  currency?: string;
  conversion_name?: string;
}

/** One affiliate campaign. */
export interface AffiliateDeal {
  /** written as one path segment in the campaign endpoints */
  campaign_id: string | number;
  title: string;
  /** the affiliate link the phone opens */
  link: string;
  image_large: string;
  image_small: string;
  /** missing or empty: no highlight pill */
  highlighted_text?: string | null;
  description?: string | null;
  brand_title: string;
  brand_description?: string | null;
  tutorial?: { content: string }[] | null;
  conditions?: string | null;
  payout?: DealPayout | null;
  /** rank among the highlighted deals: smaller first, null last */
  order: number | null;
}

/** One category of the deal catalogue; its title is its tag. */
export interface DealCategory {
  title: string;
  data: AffiliateDeal[];
}

/** A purchase made through a deal and not yet paid out. */
export interface AffiliateConversion {
  /** ISO 8601; purchases with the same text form one group */
  date: string;
  name: string;
  image: string;
  coin_amount: number;
}

/** Pending purchases by their `date` text, newest date first. */
export type PendingDeals = Record<string, AffiliateConversion[]>;
