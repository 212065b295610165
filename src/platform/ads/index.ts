import { simulatedAdKit } from './simulatedAds';
import type { AdMediationKit } from './types';

export { AdScreen } from './AdScreen';
export {
  NativeAdBodyView,
  NativeAdCallToActionView,
  NativeAdIconView,
  NativeAdMediaView,
  NativeAdOptionsView,
  NativeAdTitleView,
  NativeAdView,
} from './NativeAdView';
export { AdFormat, clickAd, closeAd, simulatedAds } from './simulatedAds';
export type {
  AdErrorInfo,
  AdEventHandler,
  AdEventName,
  AdEventPayload,
  AdInfo,
  AdMediationKit,
  NativeAdViewHandle,
} from './types';
export { AdEvent } from './types';
export { VisibilitySensor } from './VisibilitySensor';

/** AppLovin MAX as this build has it: the simulated phone's kit. */
export const appLovinMax: AdMediationKit = simulatedAdKit;
