/*
 * Looks up affiliate deals in the store and prepares deals and conversions for a caller by
 * resolving their links and pictures against an origin.
 */
import type { Services } from '../env';
import { absolute } from '../http';
import type { AffiliateConversion, AffiliateDeal } from '../types';

/**
 * Returns a copy, so the stored deal keeps its own addresses and can serve callers from different
 * origins.
 */
export const dealWithOrigin = (deal: AffiliateDeal, origin: string): AffiliateDeal => ({
  ...deal,
  link: absolute(deal.link, origin),
  image_large: absolute(deal.image_large, origin),
  image_small: absolute(deal.image_small, origin),
});

export const conversionWithOrigin = (
  conversion: AffiliateConversion,
  origin: string,
): AffiliateConversion => ({ ...conversion, image: absolute(conversion.image, origin) });

/** The catalogue's deal of a campaign id. */
export function findDeal(services: Services, id: string): AffiliateDeal | undefined {
  for (const category of services.store.dealCategories) {
    // Categories are searched in order, so the first match wins if an id occurs twice.
    const deal = category.data.find(({ campaign_id }) => campaign_id === id);
    if (deal) return deal;
  }
  return undefined;
}
