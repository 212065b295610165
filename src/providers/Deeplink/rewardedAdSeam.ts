/**
 * Seam for the rewarded-ad store, which is not in the app yet: the "watch-ad" link calls the
 * operation this hook gives. Until that store is mounted it gives none, and the link shows no ad.
 * When it lands, answer `useRewardedAd().showAd` here.
 */
export function useShowRewardedAd(): (() => void) | undefined {
  return undefined;
}
