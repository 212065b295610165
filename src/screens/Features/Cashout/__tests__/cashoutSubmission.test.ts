/*
 * Checks the logic the cash-out forms share around sending a request. It covers the order of
 * saving names and sending, the stage reported on failure, and how a failure message becomes an
 * out-of-stock flag or a form error. It also covers the analytics properties and the masking of
 * payee details in messages.
 */
import type { CashoutOffer } from '@/types/offer';

import {
  type CashoutFormKind,
  failedProperties,
  failureTreatment,
  runSubmission,
  submittedProperties,
  withoutPayeeDetails,
} from '../cashoutSubmission';

const giftCard: CashoutOffer = {
  cashoutId: 'giftcard-lumo-10',
  coinAmount: 20_000,
  amount: 10,
  currency: 'EUR',
  paymentProvider: 'tillo',
  cardName: 'Lumo Books',
  quantityLeft: 40,
};

describe('the failure treatment', () => {
  // Codes are searched for inside the message, so "Error: duplicated_iban (409)" still counts.
  // Only the bank form tells a duplicate IBAN apart, and only it shows no error box when the offer
  // is sold out; the other forms get the flag and the generic error together.
  it.each<[CashoutFormKind, string, boolean, string | undefined]>([
    ['bank', 'offer_completed', true, undefined],
    ['bank', 'duplicated_iban', false, 'duplicated_iban'],
    ['bank', 'Error: duplicated_iban (409)', false, 'duplicated_iban'],
    ['bank', 'invalid IBAN', false, 'generic'],
    ['paypal', 'offer_completed', true, 'generic'],
    ['paypal', 'duplicated_iban', false, 'generic'],
    ['giftCard', 'offer_completed', true, 'generic'],
    ['giftCard', 'Network request failed', false, 'generic'],
  ])('%s form, %j: out of stock %s, error %s', (kind, message, outOfStock, error) => {
    expect(failureTreatment(kind, message)).toEqual(
      error === undefined ? { outOfStock } : { outOfStock, error },
    );
  });
});

describe('the submission order', () => {
  it('sends no cash-out when the names could not be saved, and reports that stage', async () => {
    const send = jest.fn(async () => undefined);
    const outcome = await runSubmission({
      // The rejection is caught inside the submission and comes back as an outcome, so callers
      // read the result instead of catching.
      updateNames: async () => Promise.reject(new Error('user update refused')),
      send,
    });
    expect(outcome).toEqual({ sent: false, stage: 'update_user', message: 'user update refused' });
    expect(send).not.toHaveBeenCalled();
  });

  it('saves the names first and reports a refused cash-out at its own stage', async () => {
    const calls: string[] = [];
    const outcome = await runSubmission({
      // Recording each call in one list proves the order, which two separate mocks would not show
      // by themselves.
      updateNames: async () => calls.push('names'),
      send: async () => {
        calls.push('cash-out');
        throw new Error('duplicated_iban');
      },
    });
    expect(calls).toEqual(['names', 'cash-out']);
    expect(outcome).toEqual({ sent: false, stage: 'submit_cashout', message: 'duplicated_iban' });
  });
});

describe('the cash-out events', () => {
  it('name the properties in their order, the card name for gift cards only', () => {
    // Comparing entries instead of objects makes the order count and keeps crossedAmount visible
    // although its value is undefined.
    expect(Object.entries(submittedProperties('giftCard', giftCard, 'bronze'))).toEqual([
      ['coinAmount', 20_000],
      ['provider', 'tillo'],
      ['cardName', 'Lumo Books'],
      ['cashoutId', 'giftcard-lumo-10'],
      ['remainingBatchQuantity', 40],
      ['crossedAmount', undefined],
      ['crownLevelLimit', 'bronze'],
    ]);
    // The offer has a card name, yet the bank form's event leaves it out: the form kind decides,
    // not the offer.
    const failure = { balance: 900, message: 'offer_completed', stage: 'submit_cashout' as const };
    expect(Object.keys(failedProperties('bank', giftCard, failure))).toEqual([
      'cashoutId',
      'amount',
      'currency',
      'coinAmount',
      'balance',
      'error',
      'provider',
      'step',
    ]);
    // The offer itself says "tillo"; for the bank form the event still names "revolut".
    expect(failedProperties('bank', giftCard, failure).provider).toBe('revolut');
  });

  // Matching ignores case but not spacing, so an IBAN has to be passed both as typed and in its
  // compact form to be masked in both places.
  it.each([
    [
      'the IBAN in either form',
      'IBAN FR7630006000011234567890189 refused (fr76 3000 6000 0112 3456 7890 189)',
      ['fr76 3000 6000 0112 3456 7890 189', 'FR7630006000011234567890189'],
      'IBAN *** refused (***)',
    ],
    [
      'the names, in any case',
      'no account for ADA Walker',
      ['Ada', 'Walker'],
      'no account for *** ***',
    ],
    ['a document name', 'unknown document 4f2c.jpg', ['4f2c.jpg'], 'unknown document ***'],
  ])('keep %s out of the failure they report', (_, message, details, reported) => {
    expect(withoutPayeeDetails(message, details)).toBe(reported);
  });

  it('leaves words that merely contain a detail alone', () => {
    // "Al" sits between letters in "invalid" and "IB" is followed by the A of "IBAN", so neither
    // is a whole word. The empty detail is dropped before the search.
    expect(withoutPayeeDetails('invalid IBAN', ['Al', 'IB', ''])).toBe('invalid IBAN');
  });
});
