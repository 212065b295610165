import { useCallback, useEffect, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { useRewardedAd } from '@/providers/RewardedAd/RewardedAdProvider';

const ignore = () => undefined;

/**
 * The operation the "watch-ad" link calls: the rewarded-ad store's `showAd`. A link acted on while
 * no ad is loaded yet (the kit still fetching its first one, as when the link started the app)
 * asks again once that load has brought one, so that the ad still plays; a failed load drops it.
 */
export function useShowRewardedAd(): (() => Promise<void> | void) | undefined {
  const { showAd, loaded, error } = useRewardedAd();
  const latest = useLatest({ showAd, loaded });
  const [awaitingLoad, setAwaitingLoad] = useState(false);

  useEffect(() => {
    if (!awaitingLoad || (!loaded && error === null)) return;
    setAwaitingLoad(false);
    if (loaded) void Promise.resolve().then(showAd).catch(ignore);
  }, [awaitingLoad, loaded, error, showAd]);

  const show = useCallback(() => {
    if (!latest.current.loaded) setAwaitingLoad(true);
    return latest.current.showAd?.();
  }, [latest]);
  return showAd ? show : undefined;
}
