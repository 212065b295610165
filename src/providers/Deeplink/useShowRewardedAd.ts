import { useRewardedAd } from '@/providers/RewardedAd/RewardedAdProvider';

/** The operation the "watch-ad" link calls: the rewarded-ad store's `showAd`. */
export function useShowRewardedAd(): (() => Promise<void> | void) | undefined {
  const { showAd } = useRewardedAd();
  return showAd;
}
