import type { TFunction } from 'i18next';

import { type DealPayout, DealPayoutType } from '@/types/deal';
import { currencySymbol } from '@/utils/currencySymbol';

/** The words after a deal's coin amount: per conversion for a fixed fee, else per unit spent. */
export function payoutText(t: TFunction, payout: DealPayout): string {
  const values = {
    symbol: currencySymbol(payout.currency),
    conversion_name: payout.conversion_name ?? '',
    count: payout.coin_amount,
  };
  return payout.type === DealPayoutType.fixedFee
    ? t('deals.detail.fixedFee', values)
    : t('deals.detail.percentageFee', values);
}
