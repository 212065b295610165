import type { PoolsAnswer } from '@/providers/Offers/OffersProvider';
import type { DonationPool } from '@/types/offer';

/**
 * The pools to show after an answer: a failed fetch keeps those shown (none on a first visit),
 * so a dropped connection does not empty the list.
 */
export const poolsAfter = (
  shown: DonationPool[] | undefined,
  answer: PoolsAnswer,
): DonationPool[] | undefined => (answer.ok ? answer.pools : shown);
