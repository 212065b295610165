import type { TFunction } from 'i18next';

import { type DealPayout, DealPayoutType } from '@/types/deal';
import { currencySymbol } from '@/utils/currencySymbol';

/** The common symbol of a currency code ("€" for "eur"); empty for a code that has none. */
export function dealCurrencySymbol(code: string | undefined): string {
  if (!code) return '';
  const upper = code.toUpperCase();
  const symbol = currencySymbol(upper);
  return symbol === upper ? '' : symbol;
}

/** The words after a deal's coin amount: per conversion for a fixed fee, else per unit spent. */
export function payoutText(t: TFunction, payout: DealPayout): string {
  const values = {
    symbol: dealCurrencySymbol(payout.currency),
    conversion_name: payout.conversion_name ?? '',
    count: payout.coin_amount,
  };
  return payout.type === DealPayoutType.fixedFee
    ? t('deals.detail.fixedFee', values)
    : t('deals.detail.percentageFee', values);
}
