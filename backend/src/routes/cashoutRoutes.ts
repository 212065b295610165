/*
 * Takes cash-out requests for PayPal, gift cards and bank transfers, lists a user's requests and
 * hands out upload addresses for identity documents. The three submission routes parse their own
 * body and pass a check for their kind of payout to `submit`. That finds the item, runs the check
 * and books, in this order, so a refusal at any step leaves the coins alone. Balance, stock,
 * requests and IBAN owners live in the shared store, and the steps from item lookup to booking run
 * without awaiting.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import { z } from 'zod';

import type { AppEnv, Services } from '../env';
import { ApiError, badRequest, parseBody } from '../http';
import { recordTransaction } from '../ledger/coinLedger';
import { levelRank } from '../ledger/crownLedger';
import { answerOnce } from '../payouts/answerOnce';
import { cashoutItemOf } from '../payouts/cashoutCatalogue';
import { isValidBic, isValidIban, normaliseIban } from '../payouts/payeeRules';
import { uploadAddress } from '../photos/uploadAddresses';
import {
  boundedString,
  isEmailAddress,
  MAX_EMAIL_LENGTH,
  personName,
} from '../requests/textFields';
import { requireOwnUid, requireUser } from '../requireAuth';
import type { CashoutOffer, CashoutRequestRecord, PaymentProvider, UserRecord } from '../types';

/**
 * Allows no slash and requires the extension, so `..` and `id.png` fail while `id 1.JPEG` passes.
 */
const DOCUMENT_FILE_NAME = /^[\w. -]{1,200}\.jpe?g$/i;
const GIFT_CARD_PROVIDERS: readonly PaymentProvider[] = ['tillo', 'tremendous'];

const priced = { amount: z.number().int().positive(), id: boundedString(100).min(1) };
/**
 * IBAN and BIC are limited in length only; the handler checks their form, so that it can answer
 * with a message for each.
 */
const bankSchema = z.object({
  firstname: personName.min(1),
  lastname: personName.min(1),
  iban: boundedString(64),
  bic: boundedString(16),
  id_documents: z.object({ front: boundedString(200).min(1), back: boundedString(200).min(1) }),
  ...priced,
});
const paypalSchema = z.object({ email: boundedString(MAX_EMAIL_LENGTH), ...priced });
const giftCardSchema = z.object(priced);

type Priced = z.infer<typeof giftCardSchema>;

/** The item the body names, if the user may buy it at the price the body quotes. */
function itemFor(services: Services, user: UserRecord, { amount, id }: Priced): CashoutOffer {
  const item = cashoutItemOf(services.store, user, id);
  if (!item) throw new ApiError(404, 'unknown cash-out item');
  // The quoted amount is merely compared. What gets debited is the item's own price, so an
  // outdated quote is refused rather than charged.
  if (amount !== item.coinAmount) throw badRequest('amount does not match the price');
  // A `quantityLeft` of null means unlimited stock and passes, as it is not equal to 0.
  if (item.quantityLeft === 0) throw badRequest('offer_completed');
  const userRank = levelRank(services, user.crownAccount.level);
  // A level equal to the item's is enough. Level comes before balance, so a user failing both gets
  // the 403.
  if (levelRank(services, item.level) > userRank) throw new ApiError(403, 'level too low');
  if (user.coinAccount.balance < item.coinAmount) throw badRequest('balance too low');
  return item;
}

/** Debits the item's price and opens the request, in one step. */
function book(
  services: Services,
  user: UserRecord,
  item: CashoutOffer,
  payee: CashoutRequestRecord['payee'],
): CashoutRequestRecord {
  const { store } = services;
  const now = services.now();
  // Relies on `itemFor` having just checked balance and stock; a call without that could take
  // either below zero.
  recordTransaction(store, user, 'CASHOUT', -item.coinAmount, now);
  if (item.quantityLeft !== null) item.quantityLeft -= 1;
  const request: CashoutRequestRecord = {
    id: String(store.nextCashoutRequestId++),
    uid: user.uuid,
    cashoutId: item.cashoutId,
    paymentProvider: item.paymentProvider,
    status: 'PENDING',
    coinAmount: item.coinAmount,
    fiatAmount: item.amount,
    currency: item.currency,
    ...(item.cardName ? { cardName: item.cardName } : {}),
    createdAt: now.toISOString(),
    payee,
  };
  const list = store.cashoutRequests.get(user.uuid) ?? [];
  list.push(request);
  store.cashoutRequests.set(user.uuid, list);
  return request;
}

/** The request as the app reads it. */
const publicRequest = ({ payee: _payee, uid: _uid, ...request }: CashoutRequestRecord) => request;

/** Checks and books one submission; a repeat gets the first answer (`answerOnce`). */
function submit<T extends Priced>(
  c: Context<AppEnv>,
  body: T,
  check: (user: UserRecord, item: CashoutOffer) => CashoutRequestRecord['payee'],
) {
  const services = c.get('services');
  return answerOnce(c, body, (user) => {
    const item = itemFor(services, user, body);
    // Has to run before `book`: the check refuses by throwing, and by then nothing may have been
    // debited.
    const payee = check(user, item);
    return publicRequest(book(services, user, item, payee));
  });
}

/** The cash-out requests, their submissions and the identity-document upload addresses. */
export const cashoutRoutes = new Hono<AppEnv>()
  .get('/users/:uid', requireOwnUid, (c) => {
    const requests = c.get('services').store.cashoutRequests.get(c.get('uid')) ?? [];
    // Sorts a copy, because sorting in place would reorder the list held in the store.
    const newestFirst = [...requests].sort(
      (a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt),
    );
    // `publicRequest` drops `payee` and `uid` by name, so a private field added to the record
    // would be answered here until it is dropped there too.
    return c.json({ data: newestFirst.map(publicRequest) });
  })
  .get('/documents/:uid/:filename', requireOwnUid, (c) => {
    const services = c.get('services');
    const uid = c.get('uid');
    requireUser(services, uid);
    const fileName = c.req.param('filename');
    // The parameter arrives decoded: `a%2Fb.jpg` is tested as `a/b.jpg` and refused.
    if (!DOCUMENT_FILE_NAME.test(fileName)) throw badRequest('Invalid document file name');
    return c.json({ url: uploadAddress(c, { uid, fileName, purpose: 'document' }) });
  })
  .post('/:uid/paypal', requireOwnUid, async (c) => {
    // This route must stay registered ahead of `/:uid/:paymentProvider`, whose pattern also
    // matches `paypal`.
    const body = await parseBody(c, paypalSchema);
    return submit(c, body, (_user, item) => {
      if (item.paymentProvider !== 'paypal') throw badRequest('not a PayPal item');
      if (!isEmailAddress(body.email)) throw badRequest('invalid e-mail address');
      return { email: body.email.trim() };
    });
  })
  .post('/:uid/:paymentProvider', requireOwnUid, async (c) => {
    const provider = c.req.param('paymentProvider');
    const body = await parseBody(c, giftCardSchema);
    return submit(c, body, (_user, item) => {
      if (!item.cardName || !GIFT_CARD_PROVIDERS.includes(item.paymentProvider)) {
        throw badRequest('not a gift card');
      }
      // `giftcard-lumo-10` belongs to `tillo`, so sending it to the `tremendous` route ends here.
      if (item.paymentProvider !== provider) throw badRequest('wrong payment provider');
      // A gift card needs no bank or e-mail details, so its request is stored without a payee.
      return undefined;
    });
  })
  .post('/:uid', requireOwnUid, async (c) => {
    const body = await parseBody(c, bankSchema);
    const { store } = c.get('services');
    return submit(c, body, (user, item) => {
      // The card name is tested as well, so a gift card could not pass as a transfer by its
      // provider alone.
      if (item.paymentProvider !== 'revolut' || item.cardName)
        throw badRequest('not a bank transfer');
      if (!isValidIban(body.iban)) throw badRequest('invalid IBAN');
      if (!isValidBic(body.bic)) throw badRequest('invalid BIC');
      const iban = normaliseIban(body.iban);
      const owner = store.ibanOwners.get(iban);
      // The same user may use the IBAN again. Looking it up in normalised form keeps spacing or
      // case from making it look like a different one.
      if (owner !== undefined && owner !== user.uuid) throw badRequest('duplicated_iban');
      const uploaded = store.idDocuments.get(user.uuid);
      const { front, back } = body.id_documents;
      if (!uploaded?.has(front) || !uploaded.has(back))
        throw badRequest('unknown identity documents');
      // Ties the IBAN to the account after the last check, so a transfer refused over its
      // documents does not reserve it.
      store.ibanOwners.set(iban, user.uuid);
      return { iban, bic: body.bic.trim().toUpperCase(), idDocuments: { front, back } };
    });
  });
