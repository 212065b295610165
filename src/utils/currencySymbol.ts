/**
 * The usual symbols of the common currencies. Fixed rather than read from the locale: the locale
 * writes "$US" or "US$" for a dollar, or the bare code, and differs between languages.
 */
const CURRENCY_SYMBOLS: ReadonlyMap<string, string> = new Map(
  Object.entries({
    ARS: '$',
    AUD: '$',
    BGN: 'лв',
    BRL: 'R$',
    CAD: '$',
    CHF: 'CHF',
    CLP: '$',
    CNY: '¥',
    COP: '$',
    CZK: 'Kč',
    DKK: 'kr',
    EUR: '€',
    GBP: '£',
    HKD: '$',
    HUF: 'Ft',
    IDR: 'Rp',
    ILS: '₪',
    INR: '₹',
    ISK: 'kr',
    JPY: '¥',
    KRW: '₩',
    MXN: '$',
    MYR: 'RM',
    NGN: '₦',
    NOK: 'kr',
    NZD: '$',
    PHP: '₱',
    PLN: 'zł',
    RON: 'lei',
    RUB: '₽',
    SEK: 'kr',
    SGD: '$',
    THB: '฿',
    TRY: '₺',
    UAH: '₴',
    USD: '$',
    VND: '₫',
    ZAR: 'R',
  }),
);

/** The common symbol of an ISO 4217 code in any case ("€" for "eur"); empty for a code without one. */
export function currencySymbol(code: string | null | undefined): string {
  return CURRENCY_SYMBOLS.get(code?.toUpperCase() ?? '') ?? '';
}
