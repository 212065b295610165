import type { Offer } from '@/types/offer';

const SOLD_OUT = 'offer_completed';

export type SubmitOutcome = 'done' | 'soldOut' | 'failed';

/** The backend's sold-out answer, as its message says it. */
const isSoldOut = (error: unknown) => error instanceof Error && error.message.includes(SOLD_OUT);

/** Sends the purchase or gift and tells what came of it; never rejects. */
export async function submitOffer(
  createOfferTransaction: (offer: Offer, amount: number) => Promise<void>,
  offer: Offer,
  amount: number,
): Promise<SubmitOutcome> {
  try {
    await createOfferTransaction(offer, amount);
    return 'done';
  } catch (error) {
    return isSoldOut(error) ? 'soldOut' : 'failed';
  }
}
