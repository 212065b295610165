import type { CashoutOffer, PaymentProvider } from '../types';
import { COUNTRY_CURRENCIES } from './countries';

const DAY_MS = 24 * 60 * 60_000;

/** An IBAN already paid out to another account; a request quoting it is refused. */
export const SEEDED_TAKEN_IBAN = 'DE89370400440532013000';

/**
 * The payout currencies of countries whose accounts have an IBAN and a BIC, which the bank form
 * asks for: bank transfers are offered in these only.
 */
export const IBAN_CURRENCIES: ReadonlySet<string> = new Set(['EUR', 'GBP', 'CHF']);

/**
 * The cash-out items of one payout currency: PayPal payments and gift cards, and bank transfers
 * where accounts have IBANs.
 */
function catalogueIn(currency: string, nextWeek: string): CashoutOffer[] {
  const item = (
    cashoutId: string,
    paymentProvider: PaymentProvider,
    [coinAmount, amount]: [number, number],
    level: string,
    extra: Partial<CashoutOffer> = {},
  ): CashoutOffer => ({
    cashoutId,
    paymentProvider,
    coinAmount,
    amount,
    currency,
    level,
    quantityLeft: null,
    ...extra,
  });
  const bankTransfers = IBAN_CURRENCIES.has(currency)
    ? [
        item('bank-10', 'revolut', [20_000, 10], 'bronze'),
        item('bank-25', 'revolut', [50_000, 25], 'silver'),
        item('bank-50', 'revolut', [100_000, 50], 'gold'),
      ]
    : [];
  return [
    ...bankTransfers,
    item('paypal-5', 'paypal', [10_000, 5], 'bronze', { crossedAmount: 12_000 }),
    item('paypal-20', 'paypal', [40_000, 20], 'silver'),
    item('giftcard-lumo-10', 'tillo', [20_000, 10], 'bronze', {
      cardName: 'Lumo Books',
      quantityLeft: 40,
    }),
    item('giftcard-verdi-15', 'tremendous', [30_000, 15], 'silver', {
      cardName: 'Verdi Market',
      quantityLeft: 12,
    }),
    item('giftcard-nordpeak-25', 'tillo', [50_000, 25], 'gold', {
      cardName: 'Nordpeak Outdoor',
      quantityLeft: 0,
      nextBatchAt: nextWeek,
    }),
  ];
}

/**
 * The cash-out items of every payout currency the served countries set, each with its own stock.
 * An item keeps its id in each currency, so a link to it opens the user's own.
 */
export function seedCashoutCatalogue(now: Date): CashoutOffer[] {
  const nextWeek = new Date(now.getTime() + 7 * DAY_MS).toISOString();
  const currencies = new Set(Object.values(COUNTRY_CURRENCIES));
  return [...currencies].flatMap((currency) => catalogueIn(currency, nextWeek));
}
