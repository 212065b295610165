import { isPool, type Offer } from '@/types/offer';

const STEP = 100;

/** The balance truncated to a multiple of 100 (1,234 gives 1,200). */
export const roundedBalance = (balance: number | null | undefined) =>
  Math.max(0, Math.trunc((balance ?? 0) / STEP) * STEP);

/** The largest gift: the pool's maximum within the rounded balance. */
export const getMax = (offer: Offer, rounded: number) =>
  Math.min(offer.maxAmount ?? rounded, rounded);

/** The gift offered first: the middle of the range to the nearest 100, halves up; else the price. */
export function getDefault(offer: Offer, min: number, max: number): number {
  if (!isPool(offer)) return offer.amount;
  return Math.round((max + min) / 2 / STEP) * STEP;
}

export type ConfirmationPlan =
  | { layout: 'fixed'; amount: number }
  | { layout: 'slider'; min: number; max: number; initial: number; step: number };

/**
 * What the confirmation offers: a purchase at its price; a pool gift between its minimum and
 * maximum. A range that runs backwards (a minimum no multiple of 100 above the rounded balance)
 * offers the minimum when the balance covers it, else nothing.
 */
export function confirmationPlan(
  offer: Offer,
  balance: number | null | undefined,
): ConfirmationPlan {
  if (!isPool(offer)) return { layout: 'fixed', amount: offer.amount };
  const min = offer.minAmount ?? 0;
  const max = getMax(offer, roundedBalance(balance));
  if (max < min) return { layout: 'fixed', amount: (balance ?? 0) >= min ? min : 0 };
  if (max === min) return { layout: 'fixed', amount: min };
  return { layout: 'slider', min, max, initial: getDefault(offer, min, max), step: STEP };
}
