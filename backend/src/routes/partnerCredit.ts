import { ApiError, notFound } from '../http';
import type { PartnerOffer } from '../seed/partners';
import type { Store } from '../store';
import type { Transaction, UserRecord } from '../types';
import { isBoostRunning, recordTransaction } from './coinLedger';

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

/**
 * Credits one completed partner offer: at the catalogue's price, capped at the remote
 * maximum of its kind, with the boost's extra while it runs; each completion id once.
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
  store.partnerCompletions.add(key);

  const amount = Math.min(offer.coins, creditCap(store, MAX_AMOUNT_KEYS[kind]));
  const transaction = recordTransaction(store, user, kind, amount, now);
  if (isBoostRunning(user, now)) {
    const extra = Math.round(amount * (store.config.coinsBoost.rate.honeymoon - 1));
    if (extra > 0) recordTransaction(store, user, `BOOSTED_${kind}`, extra, now);
  }
  return transaction;
}
