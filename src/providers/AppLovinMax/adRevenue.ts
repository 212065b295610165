import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AdInfo } from '@/platform/ads';
import { reportEvent } from '@/services/analytics';

/** The coins of one rewarded ad, as the config last gave them (decimal text). */
export const AMOUNT_REWARDED_AD_KEY = 'AMOUNT_REWARDED_AD_KEY';

export const RevenueCategory = {
  rewarded: 'ad_rewarded',
  interstitial: 'ad_interstitial',
  native: 'ad_native',
} as const;
export type RevenueCategory = (typeof RevenueCategory)[keyof typeof RevenueCategory];

/** Reports an impression's revenue under its bare name, whatever the events flag says. */
export function reportRevenue(
  category: RevenueCategory,
  { networkName, revenue }: AdInfo,
  coinDistributed?: number,
): void {
  reportEvent(
    'revenue_tracked',
    {
      source: networkName,
      category,
      revenue,
      currency: 'USD',
      ...(coinDistributed === undefined ? {} : { coin_distributed: coinDistributed }),
    },
    false,
  );
}

/** A rewarded ad's revenue, with the coins it brought; a failed read sends nothing. */
export async function reportRewardedRevenue(info: AdInfo): Promise<void> {
  try {
    const stored = await AsyncStorage.getItem(AMOUNT_REWARDED_AD_KEY);
    const coins = Number.parseInt(stored ?? '', 10);
    reportRevenue(RevenueCategory.rewarded, info, Number.isNaN(coins) ? 0 : coins);
  } catch {
    // no amount to tell: no report
  }
}

/** Remembers the config's rewarded-ad coins; a missing or zero amount leaves the last one. */
export function storeRewardedAmount(reward: number | undefined): void {
  if (!reward) return;
  void AsyncStorage.setItem(AMOUNT_REWARDED_AD_KEY, String(reward)).catch(() => undefined);
}
