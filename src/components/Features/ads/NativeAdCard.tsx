import { useAppLovinMax } from '@/providers/AppLovinMax/AppLovinMaxProvider';

import { Ad, type AdProps } from './Ad';

type NativeAdCardProps = AdProps;

/** A card with one native ad, shown once the ad kit has started. */
export function NativeAdCard(props: NativeAdCardProps) {
  const { initialized } = useAppLovinMax();
  if (!initialized) return null;
  return <Ad {...props} />;
}
