import { simulatedAdKit } from './simulatedAds';
import type { AdMediationKit } from './types';

export { AdScreen } from './AdScreen';
export { AdFormat, clickAd, closeAd, simulatedAds } from './simulatedAds';
export type {
  AdErrorInfo,
  AdEventHandler,
  AdEventName,
  AdEventPayload,
  AdInfo,
  AdMediationKit,
} from './types';
export { AdEvent } from './types';

/** AppLovin MAX as this build has it: the simulated phone's kit. */
export const appLovinMax: AdMediationKit = simulatedAdKit;
