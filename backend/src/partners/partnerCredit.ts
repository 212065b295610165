import { ApiError, notFound } from '../http';
import { isBoostRunning, recordTransaction } from '../ledger/coinLedger';
import type { PartnerOffer } from '../seed/partners';
import type { Store } from '../storeShape';
import type { Transaction, UserRecord } from '../types';

const MAX_AMOUNT_KEYS = { OFFERWALL: 'max_amount_offerwall', SURVEY: 'max_amount_survey' } as const;

/** The partner's offer, from its own catalogue; a request never names a price. */
export function partnerOffer(store: Store, partner: string, offerId: string): PartnerOffer {
  const entry = Object.hasOwn(store.partnerCatalogue, partner)
    ? store.partnerCatalogue[partner]
    : undefined;
  const offer = entry?.offers.find(({ id }) => id === offerId);
  if (!offer) throw notFound('unknown offer');
  return offer;
}

/** The most one credit of the kind may bring, from the remote config; none when unset. */
function creditCap(store: Store, key: string): number {
  const cap = Number.parseInt(store.remoteConfig[key] ?? '', 10);
  return Number.isNaN(cap) || cap < 0 ? Number.POSITIVE_INFINITY : cap;
}

export const offerCreditKey = (partner: string, uid: string, offerId: string) =>
  `${partner}:${uid}:${offerId}`;

/** Whether the user may still be credited for the offer: once, unless the offer allows more. */
export function isOfferOpenTo(store: Store, partner: string, uid: string, offer: PartnerOffer) {
  const credited = store.partnerOfferCredits.get(offerCreditKey(partner, uid, offer.id)) ?? 0;
  return credited < (offer.completionsPerUser ?? 1);
}

/**
 * Credits one completed partner offer: at the catalogue's price, capped at the remote
 * maximum of its kind, with the boost's extra while it runs; each completion id once, and each
 * offer to a user as often as it allows.
 */
export function creditPartnerCompletion(
  store: Store,
  user: UserRecord,
  partner: string,
  offerId: string,
  completionId: string,
  now: Date,
): Transaction {
  const offer = partnerOffer(store, partner, offerId);
  const kind = store.partnerCatalogue[partner].credit;
  const key = `${partner}:${completionId}`;
  if (store.partnerCompletions.has(key)) throw new ApiError(409, 'completion already credited');
  if (!isOfferOpenTo(store, partner, user.uuid, offer)) {
    throw new ApiError(409, 'offer already credited');
  }
  store.partnerCompletions.add(key);
  const creditKey = offerCreditKey(partner, user.uuid, offerId);
  store.partnerOfferCredits.set(creditKey, (store.partnerOfferCredits.get(creditKey) ?? 0) + 1);

  const amount = Math.min(offer.coins, creditCap(store, MAX_AMOUNT_KEYS[kind]));
  const transaction = recordTransaction(store, user, kind, amount, now);
  if (isBoostRunning(user, now)) {
    const extra = Math.round(amount * (store.config.coinsBoost.rate.honeymoon - 1));
    if (extra > 0) recordTransaction(store, user, `BOOSTED_${kind}`, extra, now);
  }
  return transaction;
}
