/*
 * Serves the shop catalogue and books purchases and pool gifts. Reads turn store records into
 * offers: fields meant for the server are dropped and picture paths are made absolute for the
 * request's origin. A write goes from submit through answerOnce to book, which finds the item and
 * hands it to buyGift or giveToPool. Those two make all their checks before they touch the
 * balance, the stock or the pool, so a refusal leaves the shared store as it was.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import { z } from 'zod';

import type { AppEnv, Services } from '../env';
import { absolute, ApiError, badRequest, notFound, ownOrigin, parseBody } from '../http';
import { recordTransaction } from '../ledger/coinLedger';
import { levelRank } from '../ledger/crownLedger';
import { CASHOUT_OFFER_PREFIX, type CatalogueItem, findItem } from '../offers/catalogueItems';
import { answerOnce } from '../payouts/answerOnce';
import { cashoutItemOf, cashoutItemsOf } from '../payouts/cashoutCatalogue';
import type { CashoutOffer, GiftOfferRecord, PoolRecord, UserRecord } from '../types';

/** The groups of the catalogue, in the order the app lists them. */
const CATALOGUE_LEVELS = ['bronze', 'silver', 'gold'] as const;
/**
 * Anchored at both ends, so the whole id has to fit and not just a part of it.
 */
const CATALOGUE_ID = /^[A-Za-z0-9_-]{1,64}$/;
/** The latest donors a pool lists. */
const LAST_DONORS_KEPT = 10;

/** An offer or cash-out id from the path; anything else is a 400. */
function catalogueId(value: string, kind: string): string {
  if (!CATALOGUE_ID.test(value)) throw badRequest(`Invalid ${kind} id`);
  return value;
}

/** The shop picture of a cash-out item: its gift card's brand, else its kind of payout. */
function cashoutBrand(item: Omit<CashoutOffer, 'level'>): string {
  // "Lumo Books" becomes "lumobooks", and its picture lumobooks-banner.svg. Digits, spaces and
  // accented letters are dropped, so picture files must be named after what remains.
  if (item.cardName)
    return item.cardName
      .toLowerCase()
      .replace(/[^a-z]/g, '')
      .slice(0, 32);
  return item.paymentProvider === 'paypal' ? 'epay' : 'transfer';
}

/**
 * The prefix keeps cash-out ids apart from gift and pool ids, which share one path: `paypal-5` is
 * listed as `cashout-paypal-5`.
 */
const cashoutAsOffer = ({ level: _level, ...item }: CashoutOffer, origin: string) => ({
  ...item,
  offerId: `${CASHOUT_OFFER_PREFIX}${item.cashoutId}`,
  type: 'cashout' as const,
  image: absolute(`/shop/images/${cashoutBrand(item)}-banner.svg`, origin),
  image_grey: absolute(`/shop/images/${cashoutBrand(item)}-grey.svg`, origin),
  active: true,
});

const giftAsOffer = ({ level: _level, ...gift }: GiftOfferRecord, origin: string) => ({
  ...gift,
  image: absolute(gift.image, origin),
  image_grey: absolute(gift.image_grey, origin),
});

/**
 * Leaves out the full list of givers; their number and the short list of latest donors still go
 * out.
 */
const poolAsOffer = ({ donorUids: _donors, ...pool }: PoolRecord, origin: string) => ({
  ...pool,
  image: absolute(pool.image, origin),
  organisationImage: absolute(pool.organisationImage, origin),
});

/**
 * Gives undefined, not an error, for a uid without a stored user; the catalogue lookups get it as
 * it is.
 */
const caller = (c: Context<AppEnv>) => c.get('services').store.users.get(c.get('uid'));

function itemAsOffer(item: CatalogueItem, origin: string) {
  switch (item.kind) {
    case 'gift':
      return giftAsOffer(item.record, origin);
    case 'pool':
      return poolAsOffer(item.record, origin);
    case 'cashout':
      return cashoutAsOffer(item.record, origin);
    default: {
      // A new kind of item without its own case fails to compile here, because it cannot be
      // assigned to `never`.
      const unknown: never = item;
      throw new Error(`unknown catalogue item ${JSON.stringify(unknown)}`);
    }
  }
}

/** A purchase is priced here; only a pool gift carries its amount, as a negative number. */
const transactionSchema = z.object({ amount: z.number().int().optional() }).strict();
type TransactionBody = z.infer<typeof transactionSchema>;

function buyGift(
  services: Services,
  user: UserRecord,
  gift: GiftOfferRecord,
  body: TransactionBody,
) {
  // Even the correct price is refused: the amount has to be absent.
  if (body.amount !== undefined) throw badRequest('a purchase is priced by the server');
  // Levels are compared by rank, and an equal rank is enough.
  if (levelRank(services, gift.level) > levelRank(services, user.crownAccount.level)) {
    throw new ApiError(403, 'level too low');
  }
  if (gift.quantityLeft === 0) throw badRequest('offer_completed');
  if (user.coinAccount.balance < gift.amount) throw badRequest('balance too low');
  const transaction = recordTransaction(
    services.store,
    user,
    'OFFER',
    -gift.amount,
    services.now(),
  );
  // Nothing awaits between the stock check and this line, so no other request can take the last
  // piece in between. Unlimited stock stays null.
  if (gift.quantityLeft !== null) gift.quantityLeft -= 1;
  return transaction;
}

function giveToPool(services: Services, user: UserRecord, pool: PoolRecord, body: TransactionBody) {
  // Turns -1,250 into a gift of 1,250. A missing amount becomes 0 and a positive one turns
  // negative, so the next check catches both.
  const given = body.amount === undefined ? 0 : -body.amount;
  if (given <= 0) throw badRequest('a gift is sent as a negative amount');
  // Both limits are inclusive. A pool without a minimum takes any gift from one coin up, within
  // its maximum and the balance.
  if (given < (pool.minAmount ?? 0)) throw badRequest('gift below the pool minimum');
  if (pool.maxAmount !== undefined && given > pool.maxAmount) {
    throw badRequest('gift above the pool maximum');
  }
  if (user.coinAccount.balance < given) throw badRequest('balance too low');
  // Read once, so that the ledger movement and the donor entry carry the same time.
  const now = services.now();
  const transaction = recordTransaction(services.store, user, 'OFFER', -given, now);
  pool.amountCollected += given;
  // `donors` counts people, not gifts: a second gift from the same user raises the collected sum
  // but not this number.
  if (!pool.donorUids.includes(user.uuid)) {
    pool.donorUids.push(user.uuid);
    pool.donors += 1;
  }
  const donor = {
    uuid: user.uuid,
    pseudo: user.pseudo ?? '',
    photos: user.photos ?? null,
    date: now.toISOString(),
    amountGiven: given,
  };
  // Newest first; with 10 entries already there, the oldest drops out.
  pool.lastDonors = [donor, ...pool.lastDonors].slice(0, LAST_DONORS_KEPT);
  return transaction;
}

function book(services: Services, user: UserRecord, offerId: string, body: TransactionBody) {
  const item = findItem(services, offerId, user);
  if (!item) throw notFound('offer not found');
  // Refusing cash-outs first leaves only gifts and pools, which the choice below relies on.
  if (item.kind === 'cashout') throw badRequest('a cash-out item is cashed out, not bought');
  if (!item.record.active) throw badRequest('offer is over');
  return item.kind === 'gift'
    ? buyGift(services, user, item.record, body)
    : giveToPool(services, user, item.record, body);
}

/** Checks and books one purchase or gift; a repeat gets the first answer (`answerOnce`). */
async function submit(c: Context<AppEnv>, offerId: string) {
  // A malformed body throws here, before answerOnce is reached, so it never becomes a first answer
  // to be replayed.
  const body = await parseBody(c, transactionSchema);
  const services = c.get('services');
  return answerOnce(c, body, (user) => ({ transaction: book(services, user, offerId, body) }));
}

/** The gift offers by crown level, the pools, single items and the one write: buy or give. */
export const offerRoutes = new Hono<AppEnv>()
  .get('/v2', (c) => {
    const { store } = c.get('services');
    const origin = ownOrigin(c);
    const cashoutItems = cashoutItemsOf(store, caller(c));
    // A level without items still gets its group, with an empty list. A gift or cash-out item of
    // any other level would show in none.
    const data = CATALOGUE_LEVELS.map((level) => ({
      level,
      data: [
        ...store.giftOffers
          .filter((gift) => gift.level === level)
          .map((gift) => giftAsOffer(gift, origin)),
        ...cashoutItems
          .filter((item) => item.level === level)
          .map((item) => cashoutAsOffer(item, origin)),
      ],
    }));
    return c.json({ data });
  })
  .get('/pools', (c) => {
    const origin = ownOrigin(c);
    return c.json({ data: c.get('services').store.pools.map((pool) => poolAsOffer(pool, origin)) });
  })
  .get('/:offerId', (c) => {
    // The fixed paths /v2 and /pools must stay registered above this one, or they would be taken
    // for offer ids.
    const offerId = catalogueId(c.req.param('offerId'), 'offer');
    const item = findItem(c.get('services'), offerId, caller(c));
    if (!item) throw notFound('offer not found');
    // A list of one, so that single items and the pools are read in the same shape.
    return c.json({ data: [itemAsOffer(item, ownOrigin(c))] });
  })
  .post('/:offerId', (c) => submit(c, catalogueId(c.req.param('offerId'), 'offer')));

/** One cash-out item, as the cash-out story reads it. */
export const cashoutItemRoutes = new Hono<AppEnv>().get('/:cashoutId', (c) => {
  const cashoutId = catalogueId(c.req.param('cashoutId'), 'cash-out');
  const item = cashoutItemOf(c.get('services').store, caller(c), cashoutId);
  if (!item) throw notFound('cash-out item not found');
  const { level: _level, ...data } = item;
  return c.json({ data });
});
