import type { ReactNode } from 'react';

/** The ad mediation kit's named events, as the app listens to them. */
export const AdEvent = {
  RewardedLoaded: 'OnRewardedAdLoadedEvent',
  RewardedLoadFailed: 'OnRewardedAdLoadFailedEvent',
  RewardedDisplayed: 'OnRewardedAdDisplayedEvent',
  RewardedFailedToDisplay: 'OnRewardedAdFailedToDisplayEvent',
  RewardedReceivedReward: 'OnRewardedAdReceivedRewardEvent',
  RewardedHidden: 'OnRewardedAdHiddenEvent',
  RewardedRevenuePaid: 'OnRewardedAdRevenuePaid',
  InterstitialLoaded: 'OnInterstitialLoadedEvent',
  InterstitialLoadFailed: 'OnInterstitialLoadFailedEvent',
  InterstitialClicked: 'OnInterstitialClickedEvent',
  InterstitialDisplayed: 'OnInterstitialDisplayedEvent',
  InterstitialHidden: 'OnInterstitialHiddenEvent',
  InterstitialFailedToDisplay: 'OnInterstitialAdFailedToDisplayEvent',
  InterstitialRevenuePaid: 'OnInterstitialAdRevenuePaid',
} as const;
export type AdEventName = (typeof AdEvent)[keyof typeof AdEvent];

/** How the mediation's waterfall went for one load. */
export interface AdWaterfall {
  /** milliseconds the load took */
  latencyMillis: number;
}

/** An ad that loaded, showed, paid or closed. */
export interface AdInfo {
  adUnitId: string;
  /** the ad network that served it */
  networkName: string;
  /** the impression's revenue in US dollars */
  revenue: number;
  waterfall?: AdWaterfall;
}

/** A load or display that failed. */
export interface AdErrorInfo {
  adUnitId: string;
  code: number;
  message: string;
  networkName?: string;
  waterfall?: AdWaterfall;
}

/** What each event carries. */
export interface AdEventPayloads {
  [AdEvent.RewardedLoaded]: AdInfo;
  [AdEvent.RewardedLoadFailed]: AdErrorInfo;
  [AdEvent.RewardedDisplayed]: AdInfo;
  [AdEvent.RewardedFailedToDisplay]: AdErrorInfo;
  [AdEvent.RewardedReceivedReward]: AdInfo;
  [AdEvent.RewardedHidden]: AdInfo;
  [AdEvent.RewardedRevenuePaid]: AdInfo;
  [AdEvent.InterstitialLoaded]: AdInfo;
  [AdEvent.InterstitialLoadFailed]: AdErrorInfo;
  [AdEvent.InterstitialClicked]: AdInfo;
  [AdEvent.InterstitialDisplayed]: AdInfo;
  [AdEvent.InterstitialHidden]: AdInfo;
  [AdEvent.InterstitialFailedToDisplay]: AdErrorInfo;
  [AdEvent.InterstitialRevenuePaid]: AdInfo;
}

export type AdEventPayload<Event extends AdEventName> = AdEventPayloads[Event];

export type AdEventHandler<Event extends AdEventName> = (payload: AdEventPayloads[Event]) => void;

/** The AppLovin MAX calls the app makes; every ad call names its ad unit. */
export interface AdMediationKit {
  setCreativeDebuggerEnabled(enabled: boolean): void;
  /** Starts the kit; rejects when it cannot start. */
  initialize(sdkKey: string): Promise<void>;
  setIsAgeRestrictedUser(restricted: boolean): void;
  setMuted(muted: boolean): void;
  /** Asks for an ad; the answer comes as a loaded or load-failed event. */
  loadRewardedAd(adUnitId: string): void;
  isRewardedAdReady(adUnitId: string): Promise<boolean>;
  showRewardedAd(adUnitId: string): void;
  loadInterstitial(adUnitId: string): void;
  isInterstitialReady(adUnitId: string): Promise<boolean>;
  showInterstitial(adUnitId: string): void;
  /** Sets the one handler of an event: a later call replaces it, and null removes it. */
  setEventHandler<Event extends AdEventName>(
    event: Event,
    handler: AdEventHandler<Event> | null,
  ): void;
}

/** What a native ad shows in its part views. */
export interface NativeAdContent {
  title: string;
  body: string;
  callToAction: string;
  /** the colours of the creative's media and icon */
  mediaColor: string;
  iconColor: string;
}

/** The native ad view's one operation. */
export interface NativeAdViewHandle {
  /** Loads a new ad into the view; the answer comes as a loaded or load-failed callback. */
  loadAd(): void;
}

export interface NativeAdViewProps {
  adUnitId: string;
  placement: string;
  onAdLoaded(info: AdInfo): void;
  onAdLoadFailed(error: AdErrorInfo): void;
  onAdClicked(info: AdInfo): void;
  onAdRevenuePaid(info: AdInfo): void;
  /** the layout of the part views */
  children: ReactNode;
}
