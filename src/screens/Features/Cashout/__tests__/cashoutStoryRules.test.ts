/*
 * Checks the pure rules behind the story: how many pages an offer gets, which form it opens, and
 * whether a balance covers its price. Page count and form are checked on the same offers, since
 * both depend on the card name.
 */
import type { CashoutOffer } from '@/types/offer';

import { canRequestCashout, cashoutFormRoute, storyPageCount } from '../cashoutStoryRules';

/**
 * A bank transfer unless the extra fields, spread last, override it.
 */
const offer = (extra: Partial<CashoutOffer>): CashoutOffer => ({
  cashoutId: 'bank-10',
  coinAmount: 20_000,
  amount: 10,
  currency: 'EUR',
  paymentProvider: 'revolut',
  ...extra,
});

describe('the cash-out story', () => {
  // A non-empty card name outranks the provider, so even a PayPal item with one opens the
  // gift-card form. An empty name is falsy and leaves the choice to the provider.
  it.each<[string, Partial<CashoutOffer>, number, string]>([
    ['a bank transfer', {}, 4, 'CashoutForm'],
    ['a PayPal payment', { paymentProvider: 'paypal' }, 4, 'CashoutPaypalForm'],
    ['a gift card', { paymentProvider: 'tillo', cardName: 'Lumo Books' }, 3, 'GiftCardForm'],
    ['a "tillo" item without a card name', { paymentProvider: 'tillo' }, 4, 'CashoutForm'],
    [
      'a "tremendous" item without a card name',
      { paymentProvider: 'tremendous' },
      4,
      'CashoutForm',
    ],
    ['an empty card name', { paymentProvider: 'tillo', cardName: '' }, 4, 'CashoutForm'],
    [
      'a PayPal item with a card name',
      { paymentProvider: 'paypal', cardName: 'X' },
      3,
      'GiftCardForm',
    ],
  ])('%s has %i pages and opens %s', (_, extra, pages, route) => {
    expect(storyPageCount(offer(extra))).toBe(pages);
    expect(cashoutFormRoute(offer(extra))).toBe(route);
  });

  // The price is 20,000: an equal balance passes, and a missing one is compared as 0.
  it.each<[number | undefined, boolean]>([
    [20_000, true],
    [19_999, false],
    [1_000_000, true],
    [undefined, false],
  ])('a balance of %s allows the request: %s', (balance, allowed) => {
    expect(canRequestCashout(balance, 20_000)).toBe(allowed);
  });
});
